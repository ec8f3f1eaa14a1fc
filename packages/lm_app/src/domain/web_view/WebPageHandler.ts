/** What the app's logic asks of a web page the app shows: to load its address again. */
export interface WebPageHandler {
  reload(): Promise<void>;
}
