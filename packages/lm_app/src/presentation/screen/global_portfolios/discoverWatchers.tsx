import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderListener, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { currentScreenInfoProxyProvider } from '../../../application/proxy/screen/currentScreenInfoProxy';
import { discoverUsecaseProvider } from '../../../application/usecase/discover/discoverUsecaseProvider';
import type { GlobalPortfoliosScreenExtra } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/** Runs `onBack` each time the discover screen becomes current after another screen. */
function useOnBackToDiscover(label: string, onBack: () => Promise<void>): void {
  const read = useProviderReader();
  useProviderListener(currentScreenInfoProxyProvider, (previous, next) => {
    if (next !== ScreenInfo.globalPortfoliosScreen || previous === next) return;
    fireAndForget(read(loggerRepositoryProvider), label, onBack);
  });
}

export interface DiscoverWatcherProps {
  readonly extra: GlobalPortfoliosScreenExtra;
  readonly children?: ReactNode;
}

/** The discover page, with the offline retry each time the user comes back to the tab. */
export function DiscoverNetworkWatcher({ extra, children }: DiscoverWatcherProps): ReactNode {
  const read = useProviderReader();
  useOnBackToDiscover('DiscoverUsecase.onOpenDiscover', () =>
    read(discoverUsecaseProvider).onOpenDiscover(extra),
  );
  return children;
}

/** No discover page could be had: nothing shows, and the address is fetched again on return. */
export function FailOnDiscover({ extra }: DiscoverWatcherProps): ReactNode {
  const read = useProviderReader();
  useOnBackToDiscover('DiscoverUsecase.refreshDiscover', () =>
    read(discoverUsecaseProvider).refreshDiscover(extra),
  );
  return <div data-testid="fail-on-discover" />;
}
