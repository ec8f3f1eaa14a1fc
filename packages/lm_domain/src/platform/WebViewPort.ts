import { repositoryProvider } from '../core/repositoryProvider';

/** What a platform web view tells its owner while it shows pages. */
export interface WebViewEvents {
  /**
   * Asked before the page moves to `url`, an absolute address: true lets the navigation
   * proceed, false cancels it, so the address is never loaded.
   */
  shouldOverrideUrlLoading(url: string): Promise<boolean>;
  /** A page at `url` started loading. */
  onLoadStart(url: string): void;
  /** The page at `url` finished loading. */
  onLoadStop(url: string): void;
  /** The view's history moved to `url`. */
  onUpdateVisitedHistory(url: string): void;
}

/** One platform web view, made by `WebViewPort.create` and shown inside a page element. */
export interface PlatformWebView {
  /** Shows the view filling `container`; the view stays blank until an address is loaded. */
  attach(container: HTMLElement): void;
  /** Loads `url` (not asked of `shouldOverrideUrlLoading`: the owner chose it). */
  loadUrl(url: string): Promise<void>;
  /** Loads the current address again; does nothing while there is none. */
  reload(): Promise<void>;
  /** The address shown, or "" before the first load. */
  currentUrl(): string;
  /** Takes the view off the page; it reports nothing more. */
  destroy(): void;
}

/** The platform's in-app web view. */
export interface WebViewPort {
  create(events: WebViewEvents): PlatformWebView;
}

/** The platform web view; composition overrides it with the platform's, tests with a fake. */
export const webViewPortProvider = repositoryProvider<WebViewPort>('webViewPortProvider');
