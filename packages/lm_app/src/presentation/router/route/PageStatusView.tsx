import { VelinFilledButton, velinCoreVars } from '@lm/design-system';
import { systemBarInsetTop } from '@lm/domain';
import type { PageKind } from '@lm/navigator';
import { S } from '@lm/resources';
import type { CSSProperties, ReactNode } from 'react';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { useLocalizationScope } from '../../root/LocalizationScope';

const frameStyle = (pageKind: PageKind): CSSProperties => ({
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  // Clear of a status bar the app is drawn under.
  paddingTop: `calc(24px + ${systemBarInsetTop})`,
  background: velinCoreVars.Background_Page_Default,
  color: velinCoreVars.Foreground_OnSurface_Primary,
  textAlign: 'center',
  ...(pageKind === 'standard' ? { height: '100%' } : { minHeight: 160 }),
});

/** The page's own frame while its content loads: the page surface, drawn at once. */
export function PageLoadingView({
  screen,
  pageKind,
}: {
  readonly screen: ScreenInfo;
  readonly pageKind: PageKind;
}): ReactNode {
  return (
    <div
      data-testid={`page-loading-${screen.name}`}
      aria-busy="true"
      style={pageKind === 'standard' ? frameStyle(pageKind) : undefined}
    />
  );
}

/**
 * What a page shows when its content could not be loaded or drawn: a notice, and a retry where
 * trying again may help.
 */
export function PageErrorView({
  screen,
  pageKind,
  onRetry,
}: {
  readonly screen: ScreenInfo;
  readonly pageKind: PageKind;
  readonly onRetry?: () => void;
}): ReactNode {
  const texts = S.of(useLocalizationScope());
  return (
    <section role="alert" data-testid={`page-error-${screen.name}`} style={frameStyle(pageKind)}>
      <p style={{ margin: 0 }}>{texts.STRID_err_common_general}</p>
      {onRetry !== undefined && (
        <VelinFilledButton onPressed={onRetry}>{texts.STRID_retry_connection}</VelinFilledButton>
      )}
    </section>
  );
}
