/*
 * Shows the discover page in a web view whose address comes from a provider, and steers that view
 * afterwards. A new refreshCount in the discover state reloads the start page, and a changed extra
 * asks the use case for an address to open. Both paths end at the handler ref, which stays
 * undefined until the web view reports itself. The extra the address is fetched for is fixed once
 * a fetch has given an address, so later extras do not restart that fetch.
 */
import { fireAndForget, loggerRepositoryProvider, type WebViewKeepAlive } from '@lm/domain';
import { useProvider, useProviderListener, useProviderReader } from '@lm/provider';
import { PlatformWebViewHandler, type LmWebViewHandler } from '@lm/webview';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { discoverScreenUrlProxyProvider } from '../../../application/proxy/discover/discoverScreenUrlProxy';
import { discoverStateProvider } from '../../../application/state/discover/DiscoverState';
import { discoverUsecaseProvider } from '../../../application/usecase/discover/discoverUsecaseProvider';
import {
  DefaultScreen,
  type GlobalPortfoliosScreenExtra,
} from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { BaseWebView } from '../../component/web_view/BaseWebView';
import { DEFAULT_WEB_PAGE_SETTINGS } from '../../component/web_view/webPageSettings';
import { WebViewLoadingBuilder } from '../../component/web_view/WebViewLoadingBuilder';
import { DiscoverNetworkWatcher, FailOnDiscover } from './discoverWatchers';

const START_PAGE = new DefaultScreen({});

export interface WebViewDiscoverProps {
  readonly extra: GlobalPortfoliosScreenExtra;
  readonly keepAlive?: WebViewKeepAlive;
}

/**
 * Only a PlatformWebViewHandler can count as inactive; a handler of another class passes, so
 * refresh still loads into it.
 */
const isActive = (handler: LmWebViewHandler): boolean =>
  !(handler instanceof PlatformWebViewHandler) || handler.active;

/**
 * The discover page. Its address is the one of the first extra that had one; later extras open
 * their page in the same web view. Each reload request (a sign-in or sign-out, a second tap on
 * the tab) loads the start page, fetched afresh; a request made while no web view exists is
 * carried out once the view reports its handler.
 */
export function WebViewDiscover({ extra, keepAlive }: WebViewDiscoverProps): ReactNode {
  const read = useProviderReader();
  // Refs rather than state: the async callbacks below need the value as it is after an await, and
  // changing it must not render again.
  const handler = useRef<LmWebViewHandler | undefined>(undefined);
  const refreshing = useRef(false);
  const initialLoadErrorHandling = useRef(false);
  const [applied, setApplied] = useState<GlobalPortfoliosScreenExtra | undefined>(undefined);
  const previousExtra = useRef(extra);
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect, not as the ref's initial value, so that it becomes true again if
    // React runs the effect anew after its cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // If extra A gives no address and extra B does, B is pinned, and a later C leaves this at B.
  const targetExtra = applied ?? extra;
  const isMounted = (): boolean => mounted.current;
  const logger = () => read(loggerRepositoryProvider);
  const usecase = () => read(discoverUsecaseProvider);

  const refresh = async (force: boolean): Promise<void> => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      // Taken before the awaits, so the mark at the end names the count this run began with, not
      // one that arrived meanwhile.
      const count = read(discoverStateProvider).refreshCount;
      if (force) await usecase().refreshDiscover(START_PAGE);
      const url = await read(discoverScreenUrlProxyProvider(START_PAGE).future);
      const current = handler.current;
      // The handler is read after the awaits because the view may have come or gone by then.
      // Leaving here skips markRefreshConsumed, so the request is not marked as done.
      if (url === undefined || !isMounted() || current === undefined || !isActive(current)) return;
      await current.loadUrl(url);
      if (isMounted()) read(discoverStateProvider.notifier).markRefreshConsumed(count);
    } finally {
      // Runs on the early return and on failure too; a flag left set would make every later
      // refresh stop at the guard.
      refreshing.current = false;
    }
  };

  useProviderListener(
    discoverStateProvider.select((info) => info.refreshCount),
    () => {
      fireAndForget(logger(), 'WebViewDiscover.refresh', () => refresh(true));
    },
  );

  // Has no dependency list and so runs after each render; comparing with the remembered extra
  // limits it to real changes. A DefaultScreen is remembered but opens nothing.
  useEffect(() => {
    const previous = previousExtra.current;
    previousExtra.current = extra;
    if (previous.equals(extra) || extra instanceof DefaultScreen) return;
    fireAndForget(logger(), 'DiscoverUsecase.requestOpenUrlWithExtra', () =>
      usecase().requestOpenUrlWithExtra({
        extra,
        isMounted,
        // The handler is looked up when the address arrives; with no web view at that moment
        // nothing is loaded.
        onOpenUrl: async (url) => {
          if (mounted.current) await handler.current?.loadUrl(url);
        },
      }),
    );
  });

  const address = useProvider(discoverScreenUrlProxyProvider(targetExtra));
  // The first extra whose page had an address stays the one the address is fetched for.
  const loaded = address.kind === 'data' && address.value !== undefined;
  // Setting state while rendering makes React render again at once; the check for undefined keeps
  // that from looping.
  if (applied === undefined && loaded) setApplied(extra);
  const failed = address.kind === 'error' || (address.kind === 'data' && !address.value);
  // Once per fetch that gave no address, after it is shown.
  useEffect(() => {
    // A failure that arrives while the use case is still handling an earlier one starts no second
    // run.
    if (!failed || initialLoadErrorHandling.current) return;
    initialLoadErrorHandling.current = true;
    fireAndForget(logger(), 'DiscoverUsecase.onErrorOpenWebview', async () => {
      try {
        await usecase().onErrorOpenWebview({ extra: targetExtra, isMounted });
      } finally {
        initialLoadErrorHandling.current = false;
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the fetch alone
  }, [address]);

  return (
    <WebViewLoadingBuilder
      address={address}
      failure={() => <FailOnDiscover extra={targetExtra} />}
      page={(url) => {
        return (
          <DiscoverNetworkWatcher extra={targetExtra}>
            <BaseWebView
              {...DEFAULT_WEB_PAGE_SETTINGS}
              url={url}
              useVisitedHistory
              onUrlChanged={(changed) => {
                usecase().onUrlChanged(changed);
              }}
              onWebViewCreated={(created) => {
                // Stored before the refresh starts, since refresh loads through this ref.
                handler.current = created;
                if (read(discoverStateProvider).shouldRefresh) {
                  fireAndForget(logger(), 'WebViewDiscover.refresh', () => refresh(false));
                }
              }}
              popScreenInfo={ScreenInfo.globalPortfoliosScreen}
              enablePullToRefresh
              retryOnNoInternet
              {...(keepAlive === undefined ? {} : { keepAlive })}
            />
          </DiscoverNetworkWatcher>
        );
      }}
    />
  );
}
