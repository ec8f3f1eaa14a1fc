import { ManualTimerPort, SIGN_IN_WEB_AUTH_OPTIONS } from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { StandinWebAuth, WEB_AUTH_RELAY_PATH } from './StandinWebAuth';

const SCHEME = 'orvanelumorascloud';
const CALLBACK = `${SCHEME}://signin.standin/callback?auth_code=c-1`;

// The document is shared by the tests, so a window left behind by a failed one would be found by
// the next.
afterEach(() => {
  document.querySelector('[aria-label="Sign-in window"]')?.remove();
});

/** The window on the manual clock, asked to open `url`. */
function open(url: string) {
  const timer = new ManualTimerPort();
  const webAuth = new StandinWebAuth(document, timer);
  const result = webAuth.authenticate({
    url,
    callbackUrlScheme: SCHEME,
    options: SIGN_IN_WEB_AUTH_OPTIONS,
  });
  // Settled outcomes are read after the test has acted.
  const outcome = result.then(
    (callback) => `callback ${callback}`,
    (error: unknown) => (error instanceof HostCallError ? `host error ${error.code}` : 'other'),
  );
  return { webAuth, timer, outcome };
}

const windowShown = () => document.querySelector('[aria-label="Sign-in window"]');

describe('the stand-in web authentication window', () => {
  it('closing it fails with CANCELED and removes it', async () => {
    // A page of the app's own origin whose path is not the relay's: its load is ignored and the
    // window stays open.
    const { outcome } = open(`${location.origin}/sign-in-page`);
    expect(windowShown()).not.toBeNull();
    document.querySelector<HTMLButtonElement>('[aria-label="Close the sign-in window"]')?.click();
    await expect(outcome).resolves.toBe('host error CANCELED');
    expect(windowShown()).toBeNull();
  });

  it('gives up with TIMEOUT after the 300 s of the options, not before', async () => {
    const { timer, outcome } = open(`${location.origin}/sign-in-page`);
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    // The options give the time-out in seconds and the window multiplies by 1000, so 300 s ends at
    // 300_000 ms: 299_999 is still open and 1 more closes it.
    timer.advance(299_999);
    await Promise.resolve();
    expect(settled).toBe(false);
    timer.advance(1);
    await expect(outcome).resolves.toBe('host error TIMEOUT');
    expect(windowShown()).toBeNull();
  });

  it('completes with the callback the relay page carries, after its landing page', async () => {
    const relay = new URL(WEB_AUTH_RELAY_PATH, location.origin);
    // Setting it as a search parameter escapes the callback, so its own "?auth_code=" stays part
    // of the value and comes back whole.
    relay.searchParams.set('callback', CALLBACK);
    const { timer, outcome } = open(relay.toString());
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="Sign-in page"]');
    // The load handler sets srcdoc and then the closing timer in one go. Once srcdoc is there the
    // timer exists, and the 1 ms advance below can fire it.
    await expect.poll(() => frame?.hasAttribute('srcdoc') === true).toBe(true);
    timer.advance(1);
    await expect(outcome).resolves.toBe(`callback ${CALLBACK}`);
    expect(windowShown()).toBeNull();
  });

  it('refuses a page that is no web address, opening nothing', async () => {
    await expect(open('javascript:alert(1)').outcome).resolves.toBe('host error INVALID_URL');
    expect(windowShown()).toBeNull();
  });

  it('refuses a second window while one is open', async () => {
    const first = open(`${location.origin}/sign-in-page`);
    // Asked of the same instance, since each instance keeps its own open flag.
    const second = first.webAuth.authenticate({
      url: `${location.origin}/other`,
      callbackUrlScheme: SCHEME,
      options: SIGN_IN_WEB_AUTH_OPTIONS,
    });
    await expect(second).rejects.toMatchObject({ code: 'ALREADY_OPEN' });
    // The refusal left the first window and its timer alone, so it still ends by its own time-out.
    first.timer.advance(300_000);
    await expect(first.outcome).resolves.toBe('host error TIMEOUT');
  });
});
