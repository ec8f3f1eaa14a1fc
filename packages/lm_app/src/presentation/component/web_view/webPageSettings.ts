import type { BaseWebViewProps } from './BaseWebView';

/** The settings every page has unless its own row says otherwise. */
export type WebPageSettings = Pick<
  BaseWebViewProps,
  | 'useVisitedHistory'
  | 'showProgress'
  | 'enablePullToRefresh'
  | 'retryOnNoInternet'
  | 'useWideViewPort'
  | 'loadWithOverviewMode'
  | 'preventGestureDelay'
>;

/**
 * A page's settings: address changes from navigation requests, the progress bar, no
 * pull-to-refresh, no retry offered offline, the wide view port in overview mode.
 */
export const DEFAULT_WEB_PAGE_SETTINGS: WebPageSettings = Object.freeze({
  useVisitedHistory: false,
  showProgress: true,
  enablePullToRefresh: false,
  retryOnNoInternet: false,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  preventGestureDelay: false,
});
