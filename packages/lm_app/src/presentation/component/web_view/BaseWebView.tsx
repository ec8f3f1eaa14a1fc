import {
  failureText,
  fireAndForget,
  loggerRepositoryProvider,
  type WebViewKeepAlive,
} from '@lm/domain';
import { PopGuard, useIsInPage } from '@lm/navigator';
import { useProvider, useProviderReader } from '@lm/provider';
import {
  LmWebView,
  LmWebViewPopGuardContext,
  type LmSslErrorType,
  type LmWebViewErrorType,
  type LmWebViewHandler,
} from '@lm/webview';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { userAgentProxyProvider } from '../../../application/proxy/web_view/userAgentProxy';
import { webViewBaseUsecaseProvider } from '../../../application/usecase/web_view/webViewBaseUsecaseProvider';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { UrlChangeHandleMixin } from './UrlChangeHandleMixin';

export interface BaseWebViewProps {
  /** The page's start address: the fallback of a reload and the address after a sign-in. */
  readonly url: string;
  /** True: address changes come from the view's history; false: from its navigation requests. */
  readonly useVisitedHistory: boolean;
  /** Told every handled address change, before its flag is acted on. */
  readonly onUrlChanged?: (url: string) => void;
  /** Only with navigation requests: decides whether a navigation proceeds, after its handling. */
  readonly shouldOverrideUrlLoading?: (url: string) => Promise<boolean>;
  /** Told the handler of the page's web view once the view exists. */
  readonly onWebViewCreated?: (handler: LmWebViewHandler) => void;
  /** The screen that the close and sign-out flags close. */
  readonly popScreenInfo: ScreenInfo;
  /** Replaces the closing of `popScreenInfo` for the close flag. */
  readonly onClose?: () => void;
  /** Run after the user confirmed an error dialog of this page. */
  readonly onAfterConfirmError?: () => void;
  readonly showProgress: boolean;
  readonly enablePullToRefresh: boolean;
  /** A main-page error without internet offers a retry instead of a plain notice. */
  readonly retryOnNoInternet: boolean;
  readonly keepAlive?: WebViewKeepAlive;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly preventGestureDelay: boolean;
}

/**
 * A page of the cloud in the app's web view, with the app's user agent, talking back through the
 * page protocol (see `UrlChangeHandleMixin`). Its load and certificate errors become the error
 * dialogs, its new windows open outside the app. Nothing shows until the user agent is known,
 * and nothing when it cannot be had.
 */
export function BaseWebView(props: BaseWebViewProps): ReactNode {
  const read = useProviderReader();
  // Outside a page (a view shown on its own) there is no screen to guard.
  const inPage = useIsInPage();
  const userAgent = useProvider(userAgentProxyProvider);
  const latest = useRef(props);
  const [mixin] = useState(() => new UrlChangeHandleMixin(read));
  useEffect(() => {
    latest.current = props;
    mixin.setPage(props);
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (userAgent.kind !== 'data') return <div data-testid="web-view-waiting" />;

  const logger = () => read(loggerRepositoryProvider);
  const usecase = () => read(webViewBaseUsecaseProvider);
  const handleUrl = (url: string): Promise<void> => mixin.onUrlChanged(url);

  const shouldOverrideUrlLoading = async (url: string): Promise<boolean> => {
    if (!mounted.current) return true;
    try {
      await handleUrl(url);
    } catch (error) {
      // Logged by the use case that failed; the page's navigation is still decided.
      logger().e(`❌ BaseWebView.shouldOverrideUrlLoading - ERROR: ${failureText(error)}`);
    }
    return (await latest.current.shouldOverrideUrlLoading?.(url)) ?? true;
  };

  const onUpdateVisitedHistory = (url: string): void => {
    if (!mounted.current) return;
    fireAndForget(logger(), 'BaseWebView.onUpdateVisitedHistory', () => handleUrl(url));
  };

  const onReceivedError = (
    _url: string,
    errorType: LmWebViewErrorType,
    isMainFrame: boolean,
  ): void => {
    if (!mounted.current) return;
    fireAndForget(logger(), 'WebViewBaseUsecase.onReceiveError', () =>
      usecase().onReceiveError({
        errorType,
        isMainFrame,
        ...optionalAfterConfirm(latest.current.onAfterConfirmError),
        reloadWebView: () => {
          const handler = mixin.handler;
          if (handler === undefined) return;
          fireAndForget(logger(), 'LmWebViewHandler.reload', () =>
            handler.reload({ fallbackUrl: latest.current.url }),
          );
        },
        requestReconnectOnNotConnectedToInternet: latest.current.retryOnNoInternet,
      }),
    );
  };

  const onReceivedSslError = (_host: string, _errorType: LmSslErrorType): void => {
    if (!mounted.current) return;
    fireAndForget(logger(), 'WebViewBaseUsecase.onReceiveSslError', () =>
      usecase().onReceiveSslError(optionalAfterConfirm(latest.current.onAfterConfirmError)),
    );
  };

  return (
    <LmWebViewPopGuardContext value={inPage ? PopGuard : Unguarded}>
      <LmWebView
        url={props.url}
        onOpenWindow={(url) => {
          if (mounted.current) usecase().onClickOpenNewWindowLink(url);
        }}
        shouldOverrideUrlLoading={props.useVisitedHistory ? undefined : shouldOverrideUrlLoading}
        onUpdateVisitedHistory={props.useVisitedHistory ? onUpdateVisitedHistory : undefined}
        onReceivedSslError={onReceivedSslError}
        onReceivedError={onReceivedError}
        onWebViewCreated={(handler) => {
          mixin.setHandler(handler);
          latest.current.onWebViewCreated?.(handler);
        }}
        showProgress={props.showProgress}
        enablePullToRefresh={props.enablePullToRefresh}
        keepAlive={props.keepAlive}
        applicationNameForUserAgent={userAgent.value}
        useWideViewPort={props.useWideViewPort}
        loadWithOverviewMode={props.loadWithOverviewMode}
        preventGestureDelay={props.preventGestureDelay}
      />
    </LmWebViewPopGuardContext>
  );
}

/** The after-confirm action as an options member, absent when the page gave none. */
function optionalAfterConfirm(onAfterConfirmError: (() => void) | undefined): {
  readonly onAfterConfirmWebViewError?: () => void;
} {
  return onAfterConfirmError === undefined
    ? {}
    : { onAfterConfirmWebViewError: onAfterConfirmError };
}

function Unguarded({ children }: { readonly children?: ReactNode }): ReactNode {
  return children;
}
