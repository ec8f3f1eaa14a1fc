/** What the app's logic asks of a web page the app shows, once its web view exists. */
export interface WebPageHandler {
  /** Loads `url`; does nothing once the page's view is gone. */
  loadUrl(url: string): Promise<void>;
  /**
   * Loads the current address again; with none, `fallbackUrl` when given and not empty.
   * Does nothing once the page's view is gone.
   */
  reload(options?: { readonly fallbackUrl?: string }): Promise<void>;
  /** The address shown, or "" (also once the view is gone). */
  getCurrentUrl(): string;
}

/**
 * The kind of a failed page load as the logic needs it: only a missing internet connection is
 * told apart from every other kind.
 */
export interface WebPageErrorType {
  readonly name: string;
}

/** Whether `errorType` says the phone had no internet connection. */
export function isNotConnectedToInternet(errorType: WebPageErrorType): boolean {
  return errorType.name === 'notConnectedToInternet';
}
