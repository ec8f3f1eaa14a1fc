import type { TargetPlatform } from '../device/TargetPlatform';
import { repositoryProvider } from '../core/repositoryProvider';

/** What the platform web view is set up with; fixed for the view's life. */
export interface WebViewSettings {
  /** Appended by the platform web view to its own user agent. */
  readonly applicationNameForUserAgent: string;
  /** The page's viewport meta tag is honoured. */
  readonly useWideViewPort: boolean;
  /** The page is first shown zoomed out to fit the width. */
  readonly loadWithOverviewMode: boolean;
  /** Whether the page bounces when dragged past its top or bottom. */
  readonly alwaysBounceVertical: boolean;
  /** Handed to the platform unchanged; the Android web view does not use it. */
  readonly preventGestureDelay: boolean;
}

/** A request the platform tells about; either field may be unknown to it. */
export interface WebViewRequest {
  readonly url: string | undefined;
  /** Whether the request is the main frame's; undefined when the platform does not say. */
  readonly isForMainFrame: boolean | undefined;
}

/**
 * A failed resource load. `type` is the platform's kind in upper case with underscores
 * ("HOST_LOOKUP", "CANCELLED", "IO"); a kind the app does not know still arrives.
 */
export interface WebViewResourceError {
  readonly type: string;
  readonly description: string;
}

/** A server-certificate check the platform asks about. */
export interface ServerTrustChallenge {
  /** The host of the protection space. */
  readonly host: string;
  /** The platform's SSL error kind ("UNTRUSTED", "UNSPECIFIED", …); undefined when none. */
  readonly sslError: string | undefined;
}

export type NavigationDecision = 'allow' | 'cancel';
export type ServerTrustDecision = 'proceed' | 'cancel';

/** What a platform web view tells its owner. Every call is asynchronous to the view's work. */
export interface WebViewEvents {
  /** The view exists (again, for a kept view shown anew); the controller drives it. */
  onWebViewCreated(controller: PlatformWebView): void;
  /** A page at `url` started loading in the main frame. */
  onLoadStart(url: string): void;
  /** The main frame's page at `url` finished loading. */
  onLoadStop(url: string): void;
  /** The load progress, a whole number from 0 to 100. */
  onProgressChanged(progress: number): void;
  /** The view's history moved to `url` (undefined when the platform gives none). */
  onUpdateVisitedHistory(url: string | undefined): void;
  /** The page asked for a new window; true: handled. The platform never opens one itself. */
  onCreateWindow(request: WebViewRequest): boolean;
  /** Asked before the main frame moves; a navigation the owner cancels is never loaded. */
  shouldOverrideUrlLoading(navigation: WebViewRequest): Promise<NavigationDecision>;
  /** A resource of the main frame or of a sub-frame failed. */
  onReceivedError(request: WebViewRequest, error: WebViewResourceError): void;
  /** A server certificate is to be checked; `cancel` refuses the connection. */
  onReceivedServerTrustAuthRequest(challenge: ServerTrustChallenge): Promise<ServerTrustDecision>;
}

/**
 * The platform's pull-to-refresh of one web view: while enabled, a pull at the page's top shows
 * the platform's refresh mark and runs the refresh action, until `endRefreshing`.
 */
export interface PullToRefreshController {
  setEnabled(enabled: boolean): void;
  isEnabled(): boolean;
  /** Takes the refresh mark away. */
  endRefreshing(): void;
  /** The controller does nothing more; the platform may throw here. */
  dispose(): void;
}

/** How a pull-to-refresh starts out. */
export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Run on a pull while enabled. */
  readonly onRefresh: () => void;
}

/**
 * A keep-alive token: a view made with it survives its removal from the screen and is shown
 * again by the next view made with the same token. Only `dispose` destroys it.
 */
export interface WebViewKeepAlive {
  /** Unique within the process. */
  readonly id: string;
  /** Destroys the view kept under this token; later views made with it start anew. */
  dispose(): void;
}

/**
 * The attribute, set to a token's identifier, of the element its owner keeps on the page for a
 * kept view: a platform view drawn in the page lives there, as moving it would reload it.
 */
export const WEB_VIEW_KEEP_ALIVE_HOST_ATTRIBUTE = 'data-lm-web-view-keep-alive';

/** What a platform web view is made with. */
export interface WebViewCreation {
  readonly settings: WebViewSettings;
  /** Loaded when the view is first made; only given with a keep-alive token. */
  readonly initialUrl?: string;
  readonly keepAlive?: WebViewKeepAlive;
  readonly pullToRefresh?: PullToRefreshController;
  readonly events: WebViewEvents;
}

/** One platform web view, shown inside a page element. */
export interface PlatformWebView {
  /**
   * Shows the view filling `container`. A kept view stays where it was first shown when the
   * element is its owner's, so its page is not reloaded; see `WebViewKeepAlive`.
   */
  attach(container: HTMLElement): void;
  /** Loads `url` (not asked of `shouldOverrideUrlLoading`: the owner chose it). */
  loadUrl(url: string): Promise<void>;
  /** Loads the current page again. */
  reload(): Promise<void>;
  /** The address shown, or undefined before the first load. */
  getUrl(): string | undefined;
  /**
   * Calls `handler` with the arguments whenever the page calls the script handler `name`
   * (only "onWindowOpen" is used); a later registration under a name replaces the earlier.
   */
  addJavaScriptHandler(name: string, handler: (args: readonly unknown[]) => void): void;
  /**
   * Replaces the current page's `window.open` by a function of one argument that resolves it
   * against the page's address and calls the script handler `handlerName` with the absolute
   * address. An operation of the platform, not a script handed to the page.
   */
  bridgeWindowOpen(handlerName: string): Promise<void>;
  /** Off the screen: a kept view is hidden and keeps its page; any other is destroyed. */
  detach(): void;
  /** Destroys the view; it reports nothing more. */
  destroy(): void;
}

/** The platform's in-app web view. */
export interface WebViewPort {
  /** The platform whose web view this is; some of the component's rules differ on iOS. */
  readonly platform: TargetPlatform;
  /**
   * Resolves once the platform can make views and pull-to-refresh controllers; a platform whose
   * views are always there has none. Nothing is made before it resolves.
   */
  prepare?(): Promise<void>;
  /** Makes a view, or shows again the one kept under `creation.keepAlive`, rebound. */
  create(creation: WebViewCreation): PlatformWebView;
  /** The platform's pull-to-refresh for a view about to be made. */
  createPullToRefresh(options: PullToRefreshOptions): PullToRefreshController;
  /** A new keep-alive token. */
  newKeepAlive(): WebViewKeepAlive;
}

/** The platform web view; composition overrides it with the platform's, tests with a fake. */
export const webViewPortProvider = repositoryProvider<WebViewPort>('webViewPortProvider');
