import type { WebViewKeepAlive } from '@lm/domain';
import type { LmSslErrorType } from './LmSslErrorType';
import type { LmWebViewErrorType } from './LmWebViewErrorType';
import type { LmWebViewHandler } from './LmWebViewHandler';

/** One web view as its owner describes it; the values never change the view's platform view. */
export interface LmWebViewProps {
  /** The start address of the page. */
  readonly url: string;
  /** The page asked for a new window; the address is absolute. */
  readonly onOpenWindow: (url: string) => void;
  /** Asked before every navigation: true lets it proceed. Absent: every navigation proceeds. */
  readonly shouldOverrideUrlLoading?: ((url: string) => Promise<boolean>) | undefined;
  /** The page's history changed to this address. */
  readonly onUpdateVisitedHistory?: ((url: string) => void) | undefined;
  /** A server certificate of `host` was refused. */
  readonly onReceivedSslError: (host: string, errorType: LmSslErrorType) => void;
  /**
   * A resource failed to load; while the phone is offline every kind arrives as
   * `notConnectedToInternet`.
   */
  readonly onReceivedError: (
    url: string,
    errorType: LmWebViewErrorType,
    isMainFrame: boolean,
  ) => void;
  /** The platform view exists; the handler is how the owner drives it. */
  readonly onWebViewCreated: (handler: LmWebViewHandler) => void;
  /** Shows the linear load-progress bar. */
  readonly showProgress: boolean;
  /** A pull-down reloads the page. */
  readonly enablePullToRefresh: boolean;
  /**
   * The platform view survives this view's removal and is shown again by the next view with the
   * same token; only the token's owner destroys it.
   */
  readonly keepAlive?: WebViewKeepAlive | undefined;
  /** Appended by the platform web view to its own user agent. */
  readonly applicationNameForUserAgent: string;
  /** The page's viewport meta tag is honoured. */
  readonly useWideViewPort: boolean;
  /** The page is first shown zoomed out to fit the width. */
  readonly loadWithOverviewMode: boolean;
  /** Handed to the platform web view unchanged. */
  readonly preventGestureDelay: boolean;
}
