import { loggerRepositoryProvider, ManualTimerPort, timerPortProvider } from '@lm/domain';
import { VelinTheme, VelinThemes, type VelinThemeData } from '@lm/design-system';
import { ProviderContainer, ProviderScope, type Override } from '@lm/provider';
import { loadForPreferredLocales, type S } from '@lm/resources';
import { StrictMode, type ReactNode } from 'react';
import { vi } from 'vitest';
import { dialogServiceProvider } from '../../../../../application/service/dialog/dialogServiceProvider';
import { dialogQueueProvider } from '../../../../../application/state/dialog/DialogQueue';
import { dialogViewSourceProvider } from '../../../../../application/state/dialog/DialogViewSource';
import { routerRepositoryProvider } from '../../../../../domain/router/routerRepositoryProvider';
import { LocalizationScope } from '../../../../root/LocalizationScope';
import { InAppRouterRepository } from '../../../../router/InAppRouterRepository';
import { dialogViews } from '../builder/dialogViews';
import { dialogHostView } from '../dialogHostView';

// The host and its views are in before a test asks for its first dialog, so a request shows at
// once.
await Promise.all([dialogHostView.load(), dialogViews.load()]);

/**
 * A container for the dialog host: manual time, the in-app router with its overlay reports
 * recorded, log and error lines kept.
 */
export function dialogHostContainer({
  router = new InAppRouterRepository(),
  overrides = [],
}: { readonly router?: InAppRouterRepository; readonly overrides?: readonly Override[] } = {}) {
  const timers = new ManualTimerPort();
  const reports: boolean[] = [];
  vi.spyOn(router, 'notifyOverlayVisibility').mockImplementation((visible) => {
    reports.push(visible);
  });
  const info: string[] = [];
  const errors: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      timerPortProvider.overrideWithValue(timers),
      loggerRepositoryProvider.overrideWithValue({
        i: (line) => {
          info.push(line);
        },
        e: (line) => {
          errors.push(line);
        },
      }),
      routerRepositoryProvider.overrideWithValue(router),
      dialogViewSourceProvider.overrideWithValue(dialogViews),
      ...overrides,
    ],
  });
  return {
    container,
    timers,
    /** The router's overlay reports, in order. */
    reports,
    info,
    errors,
    service: container.read(dialogServiceProvider),
    queueLength: (): number => container.read(dialogQueueProvider).length,
  };
}

/**
 * `children` as the app draws them: in StrictMode, in the container, with the English catalogue
 * under the light theme unless told otherwise.
 */
export function InHost({
  container,
  l10n,
  theme = VelinThemes.light(),
  children,
}: {
  readonly container: ProviderContainer;
  /** Absent: English. */
  readonly l10n?: S;
  readonly theme?: VelinThemeData;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <StrictMode>
      <ProviderScope container={container}>
        <LocalizationScope value={l10n ?? loadForPreferredLocales(['en'])}>
          <VelinTheme theme={theme}>{children}</VelinTheme>
        </LocalizationScope>
      </ProviderScope>
    </StrictMode>
  );
}
