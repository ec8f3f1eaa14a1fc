/*
 * Drives `LmWebView` and its helpers against scripted fakes of the platform port, the
 * connectivity, the cookie manager and the animation clock. `stage` renders one view and returns
 * the fakes with a log of the owner's callbacks; a case then sends platform reports by hand and
 * checks that log, the DOM or what the fake view recorded. Animation time moves only when a case
 * advances the clock. Error reports wait for a connectivity check, so those cases call `settle`
 * before they look.
 */
import { AnimationClockContext, ManualAnimationClock } from '@lm/design-system';
import {
  ConnectivityKind,
  loggerRepositoryProvider,
  processWideConnectivity,
  processWideWebViewCookieManager,
  ScriptedWebViewCookieManager,
  ScriptedWebViewPort,
  TargetPlatform,
  webViewPortProvider,
  type ScriptedPullToRefresh,
  type ScriptedWebView,
} from '@lm/domain';
import { ProviderContainer, ProviderScope } from '@lm/provider';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LmSslErrorType } from './LmSslErrorType';
import { LmWebView } from './LmWebView';
import type { LmWebViewProps } from './LmWebViewProps';
import { LmWebViewErrorType } from './LmWebViewErrorType';
import type { LmWebViewHandler } from './LmWebViewHandler';
import { LmWebViewNetworkConnection } from './LmWebViewNetworkConnection';
import { LmWebViewPopGuardContext, type LmWebViewPopGuardProps } from './LmWebViewPopGuard';
import { LmWebviewUtil } from './LmWebviewUtil';

const START = 'https://pages.example.test/start';

/**
 * The fake connectivity reads this at each call, so a case can change the connection after the
 * view has been rendered.
 */
let online: readonly ConnectivityKind[] = [ConnectivityKind.wifi];
beforeEach(() => {
  online = [ConnectivityKind.wifi];
  // The connection object is shared by the whole process, so it is reset before each test installs
  // its own connectivity.
  LmWebViewNetworkConnection.resetForTests();
  processWideConnectivity.set({
    current: () => Promise.resolve(online),
    subscribe: () => () => undefined,
    signalLevels: () => ({ wifi: 4, mobile: 0 }),
  });
});
afterEach(() => {
  // Unmounts while the process-wide fakes are still installed, so the views' cleanup runs before
  // they go.
  cleanup();
  processWideConnectivity.reset();
  processWideWebViewCookieManager.reset();
});

/**
 * Ten microtask turns let short promise chains finish, such as a connectivity check followed by
 * the owner's callback. Doing it inside `act` renders the state changes before the assertions. The
 * clock does not move.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
}

interface Recorded {
  readonly calls: string[];
  handler: LmWebViewHandler | undefined;
}

/**
 * Renders one web view with recording callbacks. `platform` only shapes the default port: a case
 * that passes its own `port` gets that port's platform.
 */
function stage(
  given: Partial<LmWebViewProps> = {},
  {
    platform = TargetPlatform.android,
    port = new ScriptedWebViewPort(platform),
  }: { readonly platform?: TargetPlatform; readonly port?: ScriptedWebViewPort } = {},
) {
  const clock = new ManualAnimationClock();
  const errorLines: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      webViewPortProvider.overrideWithValue(port),
      loggerRepositoryProvider.overrideWithValue({
        i: () => undefined,
        e: (line: string) => errorLines.push(line),
      }),
    ],
  });
  const recorded: Recorded = { calls: [], handler: undefined };
  // Later spreads win: the defaults, then what the case gave `stage`, then what a rerender adds.
  // With `enablePullToRefresh: false` given and `true` in the rerender, the view sees `true`.
  const props = (more: Partial<LmWebViewProps> = {}): LmWebViewProps => ({
    url: START,
    // Each callback adds one line to a shared list, so a single comparison covers order, count and
    // arguments.
    onOpenWindow: (url) => recorded.calls.push(`open ${url}`),
    onReceivedSslError: (host, type) => recorded.calls.push(`ssl ${host} ${String(type)}`),
    onReceivedError: (url, type, main) =>
      recorded.calls.push(`error ${url} ${String(type)} ${main ? 'main' : 'sub'}`),
    onWebViewCreated: (handler) => {
      recorded.handler = handler;
    },
    showProgress: true,
    enablePullToRefresh: true,
    applicationNameForUserAgent: 'LmApp/1.0',
    useWideViewPort: true,
    loadWithOverviewMode: false,
    preventGestureDelay: false,
    ...given,
    ...more,
  });
  const wrap = (ui: ReactNode): ReactNode => (
    <ProviderScope container={container}>
      <AnimationClockContext value={clock}>{ui}</AnimationClockContext>
    </ProviderScope>
  );
  // `render` flushes effects, so with a port that needs no preparation the platform view already
  // exists when `stage` returns.
  const view = render(wrap(<LmWebView {...props()} />));
  return {
    port,
    clock,
    recorded,
    errorLines,
    rerender: (more: Partial<LmWebViewProps>) => {
      view.rerender(wrap(<LmWebView {...props(more)} />));
    },
    // Keeps the container and the clock and swaps only the content; `null` removes the web view
    // while the tree around it stays.
    rerenderWith: (ui: ReactNode) => {
      view.rerender(wrap(ui));
    },
    unmount: () => {
      view.unmount();
    },
    // Looked up at each access, so `staged.web` follows the newest view, while a destructured
    // `web` stays the one of that moment.
    get web(): ScriptedWebView {
      return port.last;
    },
    get pull(): ScriptedPullToRefresh {
      const made = port.pullToRefreshes.at(-1);
      if (made === undefined) throw new Error('no pull-to-refresh');
      return made;
    },
    /** The start address is loaded one frame after creation. */
    frame: () => {
      act(() => {
        clock.advance(16);
      });
    },
  };
}

describe('LmWebView creation', () => {
  it('hands the platform the settings, then loads the start address one frame later', () => {
    const { port, web, frame, recorded } = stage();
    expect(port.views).toHaveLength(1);
    expect(web.settings).toEqual({
      applicationNameForUserAgent: 'LmApp/1.0',
      useWideViewPort: true,
      loadWithOverviewMode: false,
      alwaysBounceVertical: true,
      preventGestureDelay: false,
    });
    // Before the frame the view exists without a page: no initial address, nothing loaded, and an
    // empty current address from the handler.
    expect(web.initialUrl).toBeUndefined();
    expect(recorded.handler?.getCurrentUrl()).toBe('');
    expect(web.loaded).toEqual([]);
    frame();
    expect(web.loaded).toEqual([START]);
  });

  it('does not load the start address when the view is removed before the frame', () => {
    const { web, clock, unmount } = stage();
    unmount();
    // Reaches the time at which the pending frame would have loaded the page, which proves that
    // cleanup cancelled it.
    clock.advance(16);
    expect(web.loaded).toEqual([]);
    expect(web.destroyed).toBe(true);
  });

  // The last column is the number of views once preparation is over: 1 for a view still shown, 0
  // for one removed first.
  it.each([
    ['makes its view once ready', false, 1],
    ['makes none for a view that left meanwhile', true, 0],
  ])('on a platform still loading its views, %s', async (_, leaves, made) => {
    // Replaced by the promise's `resolve` when the view calls `prepare`, which lets the case
    // choose when preparation ends.
    let ready = (): void => undefined;
    const port = new (class extends ScriptedWebViewPort {
      prepare = (): Promise<void> =>
        new Promise((resolve) => {
          ready = resolve;
        });
    })();
    const { frame, unmount } = stage({}, { port });
    expect(port.views).toHaveLength(0);
    if (leaves) unmount();
    // The view is made in a promise callback, so one microtask turn has to pass after `ready`
    // before it can be counted.
    await act(async () => {
      ready();
      await Promise.resolve();
    });
    expect(port.views).toHaveLength(made);
    if (leaves) return;
    frame();
    expect(port.last.loaded).toEqual([START]);
  });

  it('with a keep-alive token starts at once, survives removal and is shown again until the token goes', () => {
    const port = new ScriptedWebViewPort();
    const token = port.newKeepAlive();
    const staged = stage({ keepAlive: token }, { port });
    const kept = staged.web;
    const first = staged.recorded.handler;
    expect(kept.initialUrl).toBe(START);
    expect(kept.loaded).toEqual([START]);
    // Removes the component but not the token, so cleanup only detaches the view.
    staged.rerenderWith(null);
    expect(kept.detached).toBe(true);
    expect(kept.destroyed).toBe(false);
    staged.rerender({ keepAlive: token });
    // The same token brings back the same platform view, so the port still counts one.
    expect(port.views).toEqual([kept]);
    expect(kept.detached).toBe(false);
    // The owner gets a new handler over the same page, which is not loaded again.
    expect(staged.recorded.handler).not.toBe(first);
    expect(staged.recorded.handler?.getCurrentUrl()).toBe(START);
    expect(kept.loaded).toEqual([START]);
    // With the component gone again, disposing the token is what finally destroys the view.
    staged.rerenderWith(null);
    token.dispose();
    expect(kept.destroyed).toBe(true);
  });
});

describe('LmWebView page reports', () => {
  // A frame of 'unsaid' leaves the main-frame flag out, which counts as a sub frame: it is
  // reported as `sub` and sets no failed address. The cancelled row expects no report at all.
  it.each([
    // kind, main frame, offline, reported, sets the failed address
    ['HOST_LOOKUP', 'main', false, 'hostLookup main', true],
    ['HOST_LOOKUP', 'main', true, 'notConnectedToInternet main', true],
    ['TIMEOUT', 'sub', true, 'notConnectedToInternet sub', false],
    ['NOT_CONNECTED_TO_INTERNET', 'sub', false, 'notConnectedToInternet sub', false],
    ['SOMETHING_NEW', 'unsaid', false, 'unknown sub', false],
    ['CANCELLED', 'main', false, undefined, false],
  ] as const)(
    'an error %s (frame %s, offline %s) reports %s',
    async (kind, frame, offline, reported, setsErrorUrl) => {
      const staged = stage();
      staged.frame();
      const failed = 'https://pages.example.test/failed';
      // Changed only after the start page was requested, so being offline affects nothing but the
      // check made for the error.
      if (offline) online = [ConnectivityKind.none];
      act(() => {
        // Starts a refresh first, so that each kind of failure, the cancelled one included, has a
        // spinner to end.
        staged.pull.pull();
        staged.web.fail(failed, kind, frame);
      });
      await settle();
      expect(staged.pull.refreshing).toBe(false);
      expect(staged.recorded.calls).toEqual(
        reported === undefined ? [] : [`error ${failed} LmWebViewErrorType.${reported}`],
      );
      // A failed main page moves the refresh to the app's indicator.
      expect(screen.queryByTestId('lm-refresh-indicator') !== null).toBe(setsErrorUrl);
    },
  );

  // Shows which connections count as online: ethernet, vpn and mobile keep the platform's error
  // kind, while bluetooth alone is treated like no connection.
  it.each([
    [[ConnectivityKind.ethernet], 'hostLookup'],
    [[ConnectivityKind.vpn], 'hostLookup'],
    [[ConnectivityKind.mobile], 'hostLookup'],
    [[ConnectivityKind.bluetooth], 'notConnectedToInternet'],
    [[ConnectivityKind.none], 'notConnectedToInternet'],
  ])('with connections %s a host-lookup error is reported as %s', async (kinds, reported) => {
    const staged = stage();
    online = kinds;
    staged.web.fail(START, 'HOST_LOOKUP');
    await settle();
    expect(staged.recorded.calls).toEqual([`error ${START} LmWebViewErrorType.${reported} main`]);
  });

  it('keeps the app refresh until a load of the failed address starts; a pull there reloads', async () => {
    const staged = stage();
    staged.frame();
    staged.port.completeLoads = false;
    act(() => {
      staged.web.fail(START, 'HOST_LOOKUP');
    });
    await settle();
    act(() => {
      // The start of another address must not clear the failure; the lookup below throws if the
      // indicator has gone.
      staged.web.startLoad('https://pages.example.test/other');
    });
    const catcher = screen.getByTestId('lm-refresh-indicator');
    catcher.getBoundingClientRect = () => new DOMRect(0, 0, 300, 400);
    // The threshold is a quarter of this height, so 100 of 400. The pull goes from 200 to 320,
    // which is 120 and enough to reload.
    Object.defineProperty(catcher, 'clientHeight', { value: 400 });
    // A pull anywhere on the page, a quarter of the height at least.
    fireEvent.pointerDown(catcher, { clientY: 200, pointerId: 1 });
    fireEvent.pointerMove(catcher, { clientY: 320, pointerId: 1 });
    fireEvent.pointerUp(catcher, { clientY: 320, pointerId: 1 });
    await settle();
    expect(staged.web.reloads).toBe(1);
    act(() => {
      // This is the failed address itself, so its start clears the failure and takes the indicator
      // away.
      staged.web.startLoad(START);
    });
    expect(screen.queryByTestId('lm-refresh-indicator')).toBeNull();
  });

  it('a short pull does not reload', async () => {
    const staged = stage();
    staged.frame();
    act(() => {
      staged.web.fail(START, 'HOST_LOOKUP');
    });
    await settle();
    const catcher = screen.getByTestId('lm-refresh-indicator');
    Object.defineProperty(catcher, 'clientHeight', { value: 400 });
    // From 10 to 90 is a pull of 80, below the 100 that a height of 400 asks for.
    fireEvent.pointerDown(catcher, { clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(catcher, { clientY: 90, pointerId: 1 });
    await settle();
    expect(staged.web.reloads).toBe(0);
  });

  it('without pull-to-refresh a failed main page keeps taking touches', async () => {
    const staged = stage({ enablePullToRefresh: false });
    staged.web.fail(START, 'HOST_LOOKUP');
    await settle();
    // The app's indicator needs both a failed main page and an enabled refresh, so here nothing is
    // laid over the page.
    expect(screen.queryByTestId('lm-refresh-indicator')).toBeNull();
  });

  // The rows differ by platform as well as by kind: 'UNSPECIFIED' is cancelled and reported on
  // Android but proceeds on iOS. A kind missing from the table is still refused, and is reported
  // as `unknown`.
  it.each([
    // platform, SSL error kind, answer, reported
    [TargetPlatform.android, undefined, 'proceed', []],
    [
      TargetPlatform.android,
      'UNSPECIFIED',
      'cancel',
      ['ssl pages.example.test LmSslErrorType.unspecified'],
    ],
    [
      TargetPlatform.android,
      'IDMISMATCH',
      'cancel',
      ['ssl pages.example.test LmSslErrorType.idMismatch'],
    ],
    [
      TargetPlatform.android,
      'NEW_KIND',
      'cancel',
      ['ssl pages.example.test LmSslErrorType.unknown'],
    ],
    [TargetPlatform.iOS, 'UNSPECIFIED', 'proceed', []],
    [
      TargetPlatform.iOS,
      'UNTRUSTED',
      'cancel',
      ['ssl pages.example.test LmSslErrorType.untrusted'],
    ],
  ] as const)(
    'on %s a certificate check with %s answers %s',
    async (platform, kind, answer, reported) => {
      const staged = stage({}, { platform });
      await expect(staged.web.challenge('pages.example.test', kind)).resolves.toBe(answer);
      expect(staged.recorded.calls).toEqual(reported);
    },
  );

  it('routes new windows: create-window requests and window.open, resolved against the page', () => {
    const staged = stage();
    staged.frame();
    // A request without an address is answered as not handled and never reaches the owner.
    expect(staged.web.createWindow(undefined)).toBe(false);
    expect(staged.recorded.calls).toEqual([]);
    expect(staged.web.createWindow('https://elsewhere.example.test/a')).toBe(true);
    // The bridge is set on each page once it has loaded.
    expect(staged.web.bridged).toEqual([START]);
    // The relative address is resolved against the loaded page: '../help?x=1' seen from /start
    // becomes /help?x=1 on the same host.
    staged.web.openWindow('../help?x=1');
    // A number and a missing argument are both dropped, as the handler passes on strings only.
    // That is why the list below has just two entries.
    staged.web.callHandler('onWindowOpen', [42]);
    staged.web.callHandler('onWindowOpen', []);
    expect(staged.recorded.calls).toEqual([
      'open https://elsewhere.example.test/a',
      'open https://pages.example.test/help?x=1',
    ]);
  });

  it('asks the owner before navigations and cancels what it refuses or cannot decide', async () => {
    const asked: string[] = [];
    const staged = stage({
      shouldOverrideUrlLoading: (url) => {
        asked.push(url);
        // A rejected decision must cancel the navigation like a refusal does, and it also writes
        // the single error line checked at the end.
        if (url.endsWith('broken')) return Promise.reject(new Error('no answer'));
        return Promise.resolve(!url.endsWith('refused'));
      },
    });
    await expect(staged.web.navigate('https://pages.example.test/ok')).resolves.toBe(true);
    await expect(staged.web.navigate('https://pages.example.test/refused')).resolves.toBe(false);
    await expect(staged.web.navigate('https://pages.example.test/broken')).resolves.toBe(false);
    expect(asked).toHaveLength(3);
    // Without an address there is nothing to ask the owner about, so the navigation is allowed.
    await expect(
      staged.web.events.shouldOverrideUrlLoading({ url: undefined, isForMainFrame: true }),
    ).resolves.toBe('allow');
    expect(staged.errorLines).toHaveLength(1);
  });

  it('passes history changes on, but no empty address', () => {
    const history: string[] = [];
    const staged = stage({ onUpdateVisitedHistory: (url) => history.push(url) });
    staged.web.history(undefined);
    staged.web.history('');
    staged.web.history('https://pages.example.test/b');
    expect(history).toEqual(['https://pages.example.test/b']);
  });
});

describe('LmWebView progress', () => {
  it('shows the bar while loading; progress 100 without a load stop hides it', () => {
    const staged = stage();
    staged.frame();
    staged.port.completeLoads = false;
    // The start page has already finished loading in the fake, so no bar is left from it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      staged.web.startLoad('https://pages.example.test/b');
    });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    act(() => {
      staged.web.progress(40);
    });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    act(() => {
      staged.pull.pull();
      // No load stop is sent, so the value 100 alone has to end both the bar and the pull started
      // just before.
      staged.web.progress(100);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(staged.pull.refreshing).toBe(false);
  });

  it('draws no bar when told not to', () => {
    const staged = stage({ showProgress: false });
    staged.frame();
    staged.port.completeLoads = false;
    act(() => {
      staged.web.startLoad('https://pages.example.test/b');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('LmWebView pull-to-refresh', () => {
  it('turns the platform refresh on and off without a new platform view; a refresh reloads', () => {
    const staged = stage({ enablePullToRefresh: false });
    staged.frame();
    expect(staged.pull.isEnabled()).toBe(false);
    // The new flag reaches the existing pull controller, which is why the view count stays at 1.
    staged.rerender({ enablePullToRefresh: true });
    expect(staged.pull.isEnabled()).toBe(true);
    expect(staged.port.views).toHaveLength(1);
    act(() => {
      staged.pull.pull();
    });
    expect(staged.web.reloads).toBe(1);
  });

  it('disposes the platform refresh with the view, even when the platform throws', () => {
    const staged = stage();
    staged.pull.throwOnDispose = true;
    const pull = staged.pull;
    const handler = staged.recorded.handler;
    staged.unmount();
    expect(pull.disposed).toBe(true);
    // The handler is disposed after the pull controller in the same cleanup, so its empty address
    // shows that the throw did not stop the remaining steps.
    expect(handler?.getCurrentUrl()).toBe('');
  });
});

describe('LmWebViewHandler', () => {
  // With a current address, Android uses the platform's reload, which the fake also lists as a
  // load, while iOS loads the address again and counts 0 reloads. The fallback matters only
  // without a current address, and an empty or absent one loads nothing.
  it.each([
    // platform, current address, fallback, loaded afterwards, platform reloads
    [TargetPlatform.android, START, 'https://pages.example.test/fallback', [START, START], 1],
    [TargetPlatform.iOS, START, undefined, [START, START], 0],
    [
      TargetPlatform.android,
      undefined,
      'https://pages.example.test/fallback',
      ['https://pages.example.test/fallback'],
      0,
    ],
    [TargetPlatform.android, undefined, '', [], 0],
    [TargetPlatform.android, undefined, undefined, [], 0],
  ] as const)(
    'on %s at %s reload with fallback %s loads %s',
    async (platform, current, fallbackUrl, loaded, reloads) => {
      const staged = stage({}, { platform });
      // Skipping the frame leaves the start address unloaded, which gives the rows without a
      // current address.
      if (current !== undefined) staged.frame();
      await staged.recorded.handler?.reload(fallbackUrl === undefined ? {} : { fallbackUrl });
      expect(staged.web.loaded).toEqual(loaded);
      expect(staged.web.reloads).toBe(reloads);
    },
  );

  it('does nothing once disposed', async () => {
    const staged = stage();
    staged.frame();
    const handler = staged.recorded.handler;
    handler?.dispose();
    // Calls on a disposed handler resolve quietly without reaching the view, so the list of loads
    // keeps only the start page.
    await handler?.loadUrl('https://pages.example.test/late');
    await handler?.reload({ fallbackUrl: START });
    expect(handler?.getCurrentUrl()).toBe('');
    expect(staged.web.loaded).toEqual([START]);
  });
});

describe('LmWebView closing', () => {
  it('fades out over 300 ms once its screen was popped, and refuses a second pop', () => {
    const guards: LmWebViewPopGuardProps[] = [];
    const guard = (props: LmWebViewPopGuardProps): ReactNode => {
      // The view calls the guard on each render, so the last entry holds the current `canPop` and
      // callback.
      guards.push(props);
      return props.children;
    };
    const staged = stage();
    staged.rerenderWith(
      <LmWebViewPopGuardContext value={guard}>
        <LmWebView
          url={START}
          onOpenWindow={() => undefined}
          onReceivedSslError={() => undefined}
          onReceivedError={() => undefined}
          onWebViewCreated={() => undefined}
          showProgress={false}
          enablePullToRefresh={false}
          applicationNameForUserAgent=""
          useWideViewPort
          loadWithOverviewMode
          preventGestureDelay={false}
        />
      </LmWebViewPopGuardContext>,
    );
    const opacity = () => screen.getByTestId('lm-web-view').style.opacity;
    expect(guards.at(-1)?.canPop).toBe(true);
    act(() => {
      // An attempt that did not pop must not start the fade, so popping stays allowed.
      guards.at(-1)?.onPopInvoked(false);
    });
    expect(guards.at(-1)?.canPop).toBe(true);
    act(() => {
      guards.at(-1)?.onPopInvoked(true);
    });
    expect(guards.at(-1)?.canPop).toBe(false);
    act(() => {
      // The advance by 0 runs the fade's first frame, from which its time is counted; the next 150
      // ms are then half of the 300.
      staged.clock.advance(0);
      staged.clock.advance(150);
    });
    const midway = Number(opacity());
    // Still above 0.5 at half the time: the fade follows a curve that starts slowly, not a
    // straight line.
    expect(midway).toBeGreaterThan(0.5);
    expect(midway).toBeLessThan(1);
    act(() => {
      staged.clock.advance(150);
    });
    expect(opacity()).toBe('0');
  });
});

describe('LmWebviewUtil.setCookie', () => {
  it('sets one host cookie with path "/" and no other attribute, or with the given domain', async () => {
    const cookies = new ScriptedWebViewCookieManager();
    processWideWebViewCookieManager.set(cookies);
    await LmWebviewUtil.setCookie({
      domain: undefined,
      name: 'a',
      url: 'https://h.example.test/x?y',
      value: '1',
    });
    // This address has no path, and the request recorded for it ends in '/', so the address is
    // normalised on the way.
    await LmWebviewUtil.setCookie({
      domain: 'example.test',
      name: 'b',
      url: 'https://h.example.test',
      value: '2',
    });
    expect(cookies.requests).toEqual([
      { url: 'https://h.example.test/x?y', name: 'a', value: '1', path: '/' },
      { url: 'https://h.example.test/', name: 'b', value: '2', path: '/', domain: 'example.test' },
    ]);
    // Text that cannot be parsed as an address must reject and not set a cookie for a made-up
    // host.
    await expect(
      LmWebviewUtil.setCookie({ domain: undefined, name: 'c', url: 'not an address', value: '3' }),
    ).rejects.toThrow();
  });
});

describe('the error enums', () => {
  // '__proto__' is a name that plain objects inherit, and 'hostLookup' is the member's name
  // instead of the platform's kind; neither may find a member.
  it.each([
    ['HOST_LOOKUP', 'LmWebViewErrorType.hostLookup'],
    ['IO', 'LmWebViewErrorType.io'],
    ['FAILED_SSL_HANDSHAKE', 'LmWebViewErrorType.failedSslHandshake'],
    [
      'APP_TRANSPORT_SECURITY_REQUIRES_SECURE_CONNECTION',
      'LmWebViewErrorType.appTransportSecurityRequiresSecureConnection',
    ],
    ['__proto__', 'LmWebViewErrorType.unknown'],
    ['hostLookup', 'LmWebViewErrorType.unknown'],
  ])('maps the platform kind %s to %s', (kind, printed) => {
    expect(String(LmWebViewErrorType.fromPlatformValue(kind))).toBe(printed);
  });

  it('has 61 kinds and maps the SSL kinds by the table', () => {
    // Pins the number of members, so adding or removing a kind has to be matched here.
    expect(LmWebViewErrorType.values).toHaveLength(61);
    expect(String(LmSslErrorType.fromPlatformValue('RECOVERABLE_TRUST_FAILURE'))).toBe(
      'LmSslErrorType.recoverableTrustFailure',
    );
    expect(String(LmSslErrorType.fromPlatformValue('constructor'))).toBe('LmSslErrorType.unknown');
  });
});
