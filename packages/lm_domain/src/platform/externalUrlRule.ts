import { isLoopbackHost } from '../core/isLoopbackHost';

// The one rule for every address the app hands to another app: only secure web addresses leave
// the app. Anything that could run code or reach local data in the receiving app (javascript:,
// data:, blob:, file:, intent: and every other scheme) is refused.

export interface ExternalUrlRuleOptions {
  /**
   * Also accept plain http: to a loopback host (127.0.0.0/8, localhost, [::1]), where the test
   * set-up serves its pages. Off in the shipped app.
   */
  readonly allowLoopbackHttp?: boolean;
}

/** Whether `url` may be opened outside the app. */
export function isOpenableExternalUrl(url: string, options: ExternalUrlRuleOptions = {}): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return (
    parsed.protocol === 'http:' &&
    options.allowLoopbackHttp === true &&
    isLoopbackHost(parsed.hostname)
  );
}
