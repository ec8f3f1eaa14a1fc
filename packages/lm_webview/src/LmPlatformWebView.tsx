/*
 * Renders a container element and keeps one platform web view attached to it while the mounting
 * effect lives. That effect builds the event table, creates the view at once or after the port has
 * prepared, and turns platform reports into calls on the newest props, progress updates and a
 * failed address. The handler, the pull controller and the mounted flag sit in a ref, so changing
 * them renders nothing; the failed address and the closing flag are state, because they change
 * what is drawn. A failed main page moves pull-to-refresh to `LmRefreshIndicator`, and a pop
 * starts the closing fade.
 */
import { AnimationClockContext } from '@lm/design-system';
import {
  fireAndForget,
  loggerRepositoryProvider,
  TargetPlatform,
  webViewPortProvider,
  type PlatformWebView,
  type PullToRefreshController,
  type WebViewEvents,
} from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { LmRefreshIndicator } from './LmRefreshIndicator';
import { LmSslErrorType } from './LmSslErrorType';
import type { LmWebViewProps } from './LmWebViewProps';
import { LmWebViewErrorType } from './LmWebViewErrorType';
import { PlatformWebViewHandler } from './LmWebViewHandler';
import { LmWebViewNetworkConnection } from './LmWebViewNetworkConnection';
import { LmWebViewPopGuardContext } from './LmWebViewPopGuard';
import { MainWindowErrorHandler } from './MainWindowErrorHandler';
import { ProgressHandler } from './ProgressHandler';
import { useClosingFade } from './useClosingFade';
import { WebViewProgressIndicator } from './WebViewProgressIndicator';

/** The script handler the page's `window.open` is routed to. */
const WINDOW_OPEN_HANDLER = 'onWindowOpen';

/** What the view keeps between the platform's reports. */
interface State {
  errors: MainWindowErrorHandler | undefined;
  pullToRefresh: PullToRefreshController | undefined;
  handler: PlatformWebViewHandler | undefined;
  mounted: boolean;
}

/**
 * The stateful web view behind `LmWebView`, the one owner of its platform view. Callbacks are
 * read when the platform reports, so a rebuild with new ones needs no new platform view.
 */
export function LmPlatformWebView(props: LmWebViewProps): ReactNode {
  const port = useProvider(webViewPortProvider);
  const read = useProviderReader();
  const clock = useContext(AnimationClockContext);
  const guard = useContext(LmWebViewPopGuardContext);
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Layout effects run before the passive effects below, so the mounting effect and later platform
  // reports read the props of the latest committed render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mutable = useRef<State>({
    errors: undefined,
    pullToRefresh: undefined,
    handler: undefined,
    mounted: false,
  });
  const [progressHandler] = useState(() => new ProgressHandler());
  const [errorUrl, setErrorUrl] = useState<string | undefined>(undefined);
  const [closing, setClosing] = useState(false);
  const opacity = useClosingFade(closing);

  const refreshWebView = useCallback(async (): Promise<void> => {
    // Without a handler, before creation or after cleanup, this does nothing. The current `url` is
    // loaded when the handler has no page address of its own to reload.
    await mutable.current.handler?.reload({ fallbackUrl: latest.current.url });
  }, []);

  useEffect(() => {
    const host = container.current;
    if (host === null) return undefined;
    const state = mutable.current;
    const progress = progressHandler;
    state.mounted = true;
    // Copies the failed address into React state, so that setting or clearing it renders again and
    // swaps the app's refresh in or out.
    const errors = new MainWindowErrorHandler(() => {
      setErrorUrl(errors.errorUrl);
    });
    state.errors = errors;
    const logger = read(loggerRepositoryProvider);
    // Creation and cleanup both take `keepAlive` from these first props, so a view made with a
    // token is detached at the end and one made without is destroyed, whatever later renders pass.
    const first = latest.current;
    let cancelFrame: (() => void) | undefined;
    let shown: PlatformWebView | undefined;
    let view: PlatformWebView | undefined;

    const events: WebViewEvents = {
      onWebViewCreated: (controller: PlatformWebView) => {
        if (!state.mounted) return;
        shown = controller;
        const handler = new PlatformWebViewHandler(controller, port.platform);
        state.handler = handler;
        latest.current.onWebViewCreated(handler);
        controller.addJavaScriptHandler(WINDOW_OPEN_HANDLER, (args) => {
          const address = args[0];
          if (state.mounted && typeof address === 'string') latest.current.onOpenWindow(address);
        });
        // A kept view received its address as `initialUrl`; loading it here too would reload the
        // page each time the view is shown again.
        if (latest.current.keepAlive !== undefined) return;
        cancelFrame?.();
        // The address is read inside the frame, so a `url` changed since creation is the one
        // loaded. Cleanup cancels the frame.
        cancelFrame = clock.requestFrame(() => {
          if (state.mounted) {
            fireAndForget(logger, 'LmWebView.loadInitialUrl', () =>
              controller.loadUrl(latest.current.url),
            );
          }
        });
      },
      onLoadStart: (url) => {
        if (!state.mounted) return;
        progress.startLoading();
        // Only a load of the failed address itself clears the failure. After an error on /start, a
        // start of /other keeps the app's refresh and a start of /start removes it.
        if (url !== '' && url === errors.errorUrl) errors.errorUrl = undefined;
      },
      onLoadStop: () => {
        if (!state.mounted) return;
        state.pullToRefresh?.endRefreshing();
        progress.loading.add(false);
        const controller = shown;
        if (controller === undefined) return;
        // Repeated after every load stop, so that each new page gets its `window.open` bridge.
        fireAndForget(logger, 'LmWebView.bridgeWindowOpen', () =>
          controller.bridgeWindowOpen(WINDOW_OPEN_HANDLER),
        );
      },
      onProgressChanged: (value) => {
        if (!state.mounted) return;
        // Progress 100 also counts as the end of the load: if no load stop follows, the refresh
        // spinner and the bar would otherwise stay.
        if (value === 100) state.pullToRefresh?.endRefreshing();
        progress.progress.add(value);
        if (value === 100) progress.loading.add(false);
      },
      onUpdateVisitedHistory: (url) => {
        if (!state.mounted || url === undefined || url === '') return;
        latest.current.onUpdateVisitedHistory?.(url);
      },
      onCreateWindow: ({ url }) => {
        if (!state.mounted || url === undefined || url === '') return false;
        latest.current.onOpenWindow(url);
        return true;
      },
      shouldOverrideUrlLoading: async ({ url }) => {
        const decide = latest.current.shouldOverrideUrlLoading;
        if (decide === undefined || url === undefined) return 'allow';
        // An owner that cannot decide does not get a page it never agreed to.
        const allowed = await decide(url).catch((error: unknown) => {
          logger.e(`[LmWebView] shouldOverrideUrlLoading failed: ${String(error)}`);
          return false;
        });
        return allowed ? 'allow' : 'cancel';
      },
      onReceivedError: (request, error) => {
        if (!state.mounted) return;
        state.pullToRefresh?.endRefreshing();
        // Checked after `endRefreshing`, so a cancelled load still stops the spinner but is
        // neither reported nor kept as a failed address.
        if (error.type === 'CANCELLED') return;
        const errorType = LmWebViewErrorType.fromPlatformValue(error.type);
        const isMainFrame = request.isForMainFrame ?? false;
        const url = request.url ?? '';
        // Set before the connectivity check below, so the app's refresh appears without waiting
        // for it.
        if (isMainFrame) errors.errorUrl = url;
        fireAndForget(logger, 'LmWebView.onReceivedError', async () => {
          // The connection is asked only when the platform has not already said it is offline. A
          // HOST_LOOKUP error without a connection therefore reaches the owner as
          // `notConnectedToInternet`.
          const offline =
            errorType === LmWebViewErrorType.notConnectedToInternet ||
            !(await LmWebViewNetworkConnection.instance.isConnected());
          latest.current.onReceivedError(
            url,
            offline ? LmWebViewErrorType.notConnectedToInternet : errorType,
            isMainFrame,
          );
        });
      },
      onReceivedServerTrustAuthRequest: ({ host, sslError }) => {
        if (sslError === undefined) return Promise.resolve('proceed');
        // The same kind is answered per platform: 'UNSPECIFIED' proceeds on iOS, but on Android it
        // is cancelled and reported.
        if (port.platform === TargetPlatform.iOS && sslError === 'UNSPECIFIED') {
          return Promise.resolve('proceed');
        }
        // The request needs an answer even after unmount; only the report depends on a live owner.
        if (state.mounted) {
          latest.current.onReceivedSslError(host, LmSslErrorType.fromPlatformValue(sslError));
        }
        return Promise.resolve('cancel');
      },
    };

    const start = (): void => {
      // Preparation may finish after the unmount. Cleanup has run by then, so a view made now
      // would never be released.
      if (!state.mounted) return;
      const made = latest.current;
      const pull =
        port.platform === TargetPlatform.android || port.platform === TargetPlatform.iOS
          ? port.createPullToRefresh({
              enabled: made.enablePullToRefresh,
              onRefresh: () => {
                fireAndForget(logger, 'LmWebView.refreshWebView', refreshWebView);
              },
            })
          : undefined;
      state.pullToRefresh = pull;
      view = port.create({
        settings: {
          applicationNameForUserAgent: made.applicationNameForUserAgent,
          useWideViewPort: made.useWideViewPort,
          loadWithOverviewMode: made.loadWithOverviewMode,
          alwaysBounceVertical: made.enablePullToRefresh,
          preventGestureDelay: made.preventGestureDelay,
        },
        ...(first.keepAlive === undefined
          ? {}
          : { keepAlive: first.keepAlive, initialUrl: made.url }),
        ...(pull === undefined ? {} : { pullToRefresh: pull }),
        events,
      });
      view.attach(host);
    };
    // A platform whose views' code loads on demand makes the view once it is there.
    const preparing = port.prepare?.();
    if (preparing === undefined) start();
    else {
      // A failed preparation takes the path of a failed main page: the owner gets its error
      // callback and the address is kept as failed. After an unmount the report is dropped.
      preparing.then(start, (error: unknown) => {
        events.onReceivedError(
          { url: first.url, isForMainFrame: true },
          { type: 'UNKNOWN', description: String(error) },
        );
      });
    }
    return () => {
      // Cleared first, so that reports arriving during the teardown find the view unmounted and
      // are ignored.
      state.mounted = false;
      cancelFrame?.();
      try {
        state.pullToRefresh?.dispose();
      } catch {
        // The platform's controller may already be gone; nothing is left to release.
      }
      state.pullToRefresh = undefined;
      progress.close();
      state.handler?.dispose();
      state.handler = undefined;
      if (first.keepAlive === undefined) view?.destroy();
      else view?.detach();
    };
  }, [port, read, clock, progressHandler, refreshWebView]);

  const { enablePullToRefresh, showProgress } = props;
  useEffect(() => {
    // While the port is still preparing there is no controller yet; `start` then reads the flag
    // from the newest props.
    mutable.current.pullToRefresh?.setEnabled(enablePullToRefresh);
  }, [enablePullToRefresh]);

  const onPopInvoked = useCallback(
    (didPop: boolean) => {
      // An attempt that did not pop changes nothing. Once `closing` is set it stays set, which
      // also turns `canPop` off.
      if (didPop && !closing) setClosing(true);
    },
    [closing],
  );

  const appRefresh = errorUrl !== undefined && enablePullToRefresh;
  return guard({
    canPop: !closing,
    onPopInvoked,
    children: (
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          // A kept platform view lies under this view, in its keep-alive host: touches go
          // through to it, except where the app's refresh takes them.
          ...(props.keepAlive === undefined ? {} : { pointerEvents: 'none' }),
        }}
      >
        <LmRefreshIndicator onRefresh={appRefresh ? refreshWebView : undefined}>
          <div
            ref={container}
            data-testid="lm-web-view"
            style={{ width: '100%', height: '100%', opacity }}
          />
        </LmRefreshIndicator>
        {showProgress ? <WebViewProgressIndicator handler={progressHandler} /> : null}
      </div>
    ),
  });
}
