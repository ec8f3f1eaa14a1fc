import { cloudWebOriginsProvider, isCloudWebAddress, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { LmWebView, type LmWebViewHandler } from '@lm/webview';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { urlQueryFlagProxyProvider } from '../../../application/proxy/web_view/urlQueryFlagProxy';
import { webViewBaseUsecaseProvider } from '../../../application/usecase/web_view/webViewBaseUsecaseProvider';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { UrlQueryFlag } from '../../../domain/web_view/UrlQueryFlag';

export interface BaseWebViewProps {
  /** The page's start address. */
  readonly url: string;
  /** The screen that the page's close flag closes. */
  readonly popScreenInfo: ScreenInfo;
  /** Told every address change that is handled, before its flag is acted on. */
  readonly onUrlChanged?: (url: string) => void;
  /** Decides whether a navigation proceeds, after its address change was handled. */
  readonly shouldOverrideUrlLoading?: (url: string) => Promise<boolean>;
  /** Replaces the closing of `popScreenInfo` for the close flag. */
  readonly onClose?: () => void;
  /** Told the handler of the page's web view once the view exists. */
  readonly onWebViewCreated?: (handler: LmWebViewHandler) => void;
}

/**
 * A cloud page in the app's web view, talking back through the page protocol: each navigation
 * the page asks for is first handled as an address change (one at a time: a change that comes
 * while one is handled is dropped), then let through or not. The close flag counts only on an
 * address of the cloud's own web origins, so no other page can close the app's screens.
 */
export function BaseWebView({
  url,
  popScreenInfo,
  onUrlChanged,
  shouldOverrideUrlLoading,
  onClose,
  onWebViewCreated,
}: BaseWebViewProps): ReactNode {
  const read = useProviderReader();
  const handler = useRef<LmWebViewHandler | null>(null);
  const handling = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleUrlChange = useCallback(
    (address: string): void => {
      const logger = read(loggerRepositoryProvider);
      logger.i(`[UrlChangeHandleMixin] onUrlChanged url: ${address}`);
      if (handler.current === null || handling.current) return;
      handling.current = true;
      try {
        const flag = read(urlQueryFlagProxyProvider(address));
        logger.i(
          `[UrlChangeHandleMixin] _onUrlChanged url: ${address}, queryFlag: ${String(flag)}`,
        );
        onUrlChanged?.(address);
        if (
          flag === UrlQueryFlag.webViewClose &&
          isCloudWebAddress(address, read(cloudWebOriginsProvider))
        ) {
          if (onClose !== undefined) onClose();
          else read(webViewBaseUsecaseProvider).onWebViewClose(popScreenInfo);
        }
      } finally {
        handling.current = false;
      }
    },
    [read, onUrlChanged, onClose, popScreenInfo],
  );

  const decide = useCallback(
    async (address: string): Promise<boolean> => {
      if (!mounted.current) return true;
      handleUrlChange(address);
      return shouldOverrideUrlLoading === undefined ? true : shouldOverrideUrlLoading(address);
    },
    [handleUrlChange, shouldOverrideUrlLoading],
  );

  return (
    <LmWebView
      url={url}
      onOpenWindow={() => undefined}
      shouldOverrideUrlLoading={decide}
      onReceivedSslError={() => undefined}
      onReceivedError={() => undefined}
      onWebViewCreated={(created) => {
        handler.current = created;
        onWebViewCreated?.(created);
      }}
      showProgress
      enablePullToRefresh={false}
      applicationNameForUserAgent=""
      useWideViewPort
      loadWithOverviewMode
      preventGestureDelay={false}
    />
  );
}
