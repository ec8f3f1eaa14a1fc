import { preferredLocalesPortProvider } from '@lm/domain';
import { Router, RouterView, type TimerPort as NavigatorTimerPort } from '@lm/navigator';
import { useProvider, useProviderReader } from '@lm/provider';
import { Localizations } from '@lm/resources';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { routerRepositoryProvider } from '../../domain/router/routerRepositoryProvider';

export interface MyAppProps {
  /** Times the page transitions; the navigator's own global timers when absent. */
  readonly navigatorTimers?: NavigatorTimerPort;
}

/**
 * The root view: the in-app router's pages over the whole viewport, with the catalogue of the
 * user's preferred locales loaded before the first page renders.
 */
export function MyApp({ navigatorTimers }: MyAppProps): ReactNode {
  const read = useProviderReader();
  const [localizations] = useState(() => new Localizations(read(preferredLocalesPortProvider)));
  useSyncExternalStore(localizations.subscribe, () => localizations.catalogue);
  const router = useProvider(routerRepositoryProvider).routerConfig;
  if (!(router instanceof Router)) {
    throw new TypeError('The router repository does not hold an in-app router');
  }
  return (
    <main data-testid="app-root" style={{ position: 'fixed', inset: 0 }}>
      <RouterView
        router={router}
        {...(navigatorTimers === undefined ? {} : { timers: navigatorTimers })}
      />
    </main>
  );
}
