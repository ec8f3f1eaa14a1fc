import type { TimerPort, WebAuthPort, WebAuthRequest } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';

/** The page on the app's own origin that a framed sign-in page returns to. */
export const WEB_AUTH_RELAY_PATH = '/web_auth_relay.html';

/** How long the landing page shows before the window closes itself. */
const LANDING_CLOSE_MS = 1;

/**
 * The stand-in phone's web authentication window: the sign-in page in a frame over the app.
 * A browser frame cannot follow the page to the app's custom scheme, so the page ends by
 * sending the frame to a relay page on the app's own origin that carries the callback address
 * as its one parameter "callback"; the window reads it when the relay loads, shows the landing
 * page, closes and completes with that address. Closing the window fails with "CANCELED",
 * giving up after the options' time-out with "TIMEOUT".
 */
export class StandinWebAuth implements WebAuthPort {
  readonly #document: Document;
  readonly #timer: TimerPort;
  #open = false;

  constructor(document: Document, timer: TimerPort) {
    this.#document = document;
    this.#timer = timer;
  }

  authenticate(request: WebAuthRequest): Promise<string> {
    if (this.#open) {
      return Promise.reject(new HostCallError('ALREADY_OPEN', 'A sign-in window is open'));
    }
    if (!/^https?:/i.test(request.url)) {
      return Promise.reject(new HostCallError('INVALID_URL', 'The sign-in page is no web address'));
    }
    this.#open = true;
    const doc = this.#document;
    return new Promise<string>((resolve, reject) => {
      const window = doc.createElement('div');
      window.setAttribute('role', 'dialog');
      window.setAttribute('aria-label', 'Sign-in window');
      window.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff;';
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = '×';
      close.setAttribute('aria-label', 'Close the sign-in window');
      close.style.cssText = 'align-self:flex-end;font-size:24px;padding:4px 12px;';
      const frame = doc.createElement('iframe');
      frame.title = 'Sign-in page';
      frame.style.cssText = 'flex:1;border:0;width:100%;';
      window.append(close, frame);
      let done = false;
      const finish = (outcome: () => void) => {
        if (done) return;
        done = true;
        cancelTimeout();
        window.remove();
        this.#open = false;
        outcome();
      };
      const cancelTimeout = this.#timer.setTimeout(() => {
        finish(() => {
          reject(new HostCallError('TIMEOUT', 'The sign-in window gave up'));
        });
      }, request.options.timeout * 1000);
      close.addEventListener('click', () => {
        finish(() => {
          reject(new HostCallError('CANCELED', 'The user closed the sign-in window'));
        });
      });
      frame.addEventListener('load', () => {
        const callback = relayedCallback(frame, request.callbackUrlScheme);
        if (callback === undefined) return;
        // The landing page is shown as given, in an origin of its own; its own closing does
        // nothing in a frame, so the window closes it.
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.srcdoc = request.options.landingPageHtml;
        frame.removeAttribute('src');
        this.#timer.setTimeout(() => {
          finish(() => {
            resolve(callback);
          });
        }, LANDING_CLOSE_MS);
      });
      frame.src = request.url;
      doc.body.append(window);
    });
  }
}

/** The callback the relay page carries, once the frame shows it; undefined before. */
function relayedCallback(frame: HTMLIFrameElement, scheme: string): string | undefined {
  let href: string | undefined;
  try {
    // Readable only once the frame is back on the app's own origin.
    href = frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
  if (href === undefined || href === 'about:blank' || href === 'about:srcdoc') return undefined;
  const at = new URL(href);
  if (at.pathname !== WEB_AUTH_RELAY_PATH) return undefined;
  const callback = at.searchParams.get('callback');
  return callback?.toLowerCase().startsWith(`${scheme.toLowerCase()}:`) === true
    ? callback
    : undefined;
}
