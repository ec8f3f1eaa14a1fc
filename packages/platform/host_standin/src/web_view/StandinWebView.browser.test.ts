import {
  ConnectivityKind,
  ManualTimerPort,
  type NavigationDecision,
  type PlatformWebView,
  type PullToRefreshController,
  type WebViewEvents,
  type WebViewKeepAlive,
} from '@lm/domain';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { StandinConnectivity } from '../connectivity/StandinConnectivity';
import { SILENT_SCRIPT_MS } from './StandinWebView';
import { StandinWebViewPort } from './StandinWebViewPort';

// The test's own origin plays the cloud: its pages carry the page script as the cloud's do.
const PAGES = '/packages/platform/host_standin/src/web_view/testing/';
const page = (name: string) => new URL(`${PAGES}${name}`, window.location.href).href;
/**
 * Being the test's own origin, it lets the tests reach into a frame's page, click its links and
 * read its text.
 */
const CLOUD = window.location.origin;

interface Recorder extends WebViewEvents {
  readonly log: string[];
  /**
   * Not readonly: a test swaps the answer between two navigations, and the recorder looks it up
   * anew for each question.
   */
  decide: (url: string) => NavigationDecision;
}

function recorder(): Recorder {
  const log: string[] = [];
  const events: Recorder = {
    log,
    decide: () => 'allow',
    onWebViewCreated: () => log.push('created'),
    shouldOverrideUrlLoading: ({ url = '' }) => {
      log.push(`asked ${url}`);
      return Promise.resolve(events.decide(url));
    },
    onLoadStart: (url) => log.push(`start ${url}`),
    onLoadStop: (url) => log.push(`stop ${url}`),
    onProgressChanged: (value) => {
      // The value 100 leaves no line, so the exact logs compared below hold whether or not a load
      // reports its end this way.
      if (value < 100) log.push(`progress ${String(value)}`);
    },
    onUpdateVisitedHistory: (url = '') => log.push(`history ${url}`),
    onCreateWindow: ({ url = '' }) => {
      log.push(`window ${url}`);
      return true;
    },
    onReceivedError: ({ url = '', isForMainFrame }, { type }) =>
      log.push(`error ${url} ${type} ${String(isForMainFrame)}`),
    onReceivedServerTrustAuthRequest: ({ host, sslError = '' }) => {
      log.push(`certificate ${host} ${sslError}`);
      // Refuses every certificate it is asked about; the certificate test needs this to see the
      // load stop.
      return Promise.resolve('cancel');
    },
  };
  return events;
}

const containers: HTMLElement[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its elements, so the next test starts with
  // none; the frames leave the document with their hosts.
  for (const container of containers.splice(0)) container.remove();
});

const SETTINGS = {
  applicationNameForUserAgent: 'LmApp/1.0',
  useWideViewPort: true,
  loadWithOverviewMode: true,
  alwaysBounceVertical: true,
  preventGestureDelay: false,
};

/**
 * Builds a fresh port with its own timer, connectivity and host element, so that no state passes
 * from one test to the next. The manual timer also serves as the port's clock, and only the test's
 * own origin is listed as a cloud origin.
 */
async function stage() {
  const timer = new ManualTimerPort();
  const connectivity = new StandinConnectivity();
  const port = new StandinWebViewPort(
    {
      window,
      connectivity,
      timer,
    },
    () => ({ origins: [CLOUD] }),
    () => timer.now(),
  );
  // The port is the phone's cookie store too; its views' code loads first.
  const cookies = port;
  await port.prepare();
  const host = document.createElement('div');
  containers.push(host);
  document.body.append(host);
  // Creates a view and attaches it to a new container, below the stage's host or below `into`,
  // which the kept view needs for its owner element.
  const show = (
    events: Recorder,
    options: {
      readonly keepAlive?: WebViewKeepAlive;
      readonly into?: HTMLElement;
      readonly pullToRefresh?: PullToRefreshController;
    } = {},
  ): PlatformWebView => {
    const view = port.create({
      settings: SETTINGS,
      events,
      ...(options.keepAlive === undefined ? {} : { keepAlive: options.keepAlive }),
      ...(options.pullToRefresh === undefined ? {} : { pullToRefresh: options.pullToRefresh }),
    });
    const container = document.createElement('div');
    (options.into ?? host).append(container);
    view.attach(container);
    return view;
  };
  // Finds the first frame below the host, anew at each call, so it suits tests with a single view;
  // the test that shows three does without it.
  const frame = (): HTMLIFrameElement => {
    const found = host.querySelector('iframe');
    if (found === null) throw new Error('no frame');
    return found;
  };
  return { port, timer, connectivity, cookies, host, show, frame };
}

/** Waits for `line` in the log. */
async function logged(events: Recorder, line: string): Promise<void> {
  // A line logged earlier counts as well, so this cannot wait for a second occurrence of the same
  // line.
  await expect.poll(() => events.log, { timeout: 10_000 }).toContain(line);
}

/** The page of the frame, which the test's origin may reach as the cloud's own. */
function pageOf(frame: HTMLIFrameElement): Document {
  // The browser gives null here for a page of another origin, so this works only while the frame
  // shows one of the test's own.
  const document = frame.contentDocument;
  if (document === null) throw new Error('no page');
  return document;
}

/**
 * Loads a cloud page and returns once its script is at work, not merely when the frame has loaded:
 * the tests go on to click links and submit forms that the script has to catch.
 */
async function cloudPageShown(
  events: Recorder,
  view: PlatformWebView,
  url = page('cloud_page.html'),
) {
  await view.loadUrl(url);
  await logged(events, `stop ${url}`);
  // The page's script has spoken: it reports its progress after its start.
  await logged(events, 'progress 70');
}

describe('the stand-in web view', () => {
  it('holds each navigation the page starts until its owner lets it, and re-issues a post as a GET', async () => {
    const { show, frame } = await stage();
    const events = recorder();
    const view = show(events);
    await cloudPageShown(events, view);
    // The list names neither popups nor top-level navigation, so the browser itself refuses both
    // to the page.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');

    events.decide = () => 'cancel';
    pageOf(frame()).getElementById('next')?.click();
    await logged(events, `asked ${page('cloud_page.html?step=2')}`);
    // A move that does not happen leaves no line to wait for, so the test allows it 100 ms of real
    // time before checking that the address stayed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(view.getUrl()).toBe(page('cloud_page.html'));

    events.decide = () => 'allow';
    // `requestSubmit` fires the form's submit event, which a script can catch; `submit` would skip
    // it.
    (pageOf(frame()).getElementById('post') as HTMLFormElement).requestSubmit();
    await logged(events, `stop ${page('cloud_page.html?posted=1')}`);
    expect(events.log).toContain(`asked ${page('cloud_page.html?posted=1')}`);
    expect(view.getUrl()).toBe(page('cloud_page.html?posted=1'));
    // A GET: the form's fields are not in the address, and the page is the new one.
    expect(pageOf(frame()).location.href).toBe(page('cloud_page.html?posted=1'));
  });

  it('routes a link into a new window and the bridged window.open to the app', async () => {
    const { show, frame } = await stage();
    const events = recorder();
    const view = show(events);
    const opened: unknown[] = [];
    view.addJavaScriptHandler('onWindowOpen', (args) => opened.push(...args));
    await cloudPageShown(events, view);
    pageOf(frame()).getElementById('blank')?.click();
    await logged(events, `window ${CLOUD}/help?topic=1`);

    await view.bridgeWindowOpen('onWindowOpen');
    // The bridge may take effect in the page a little later, so each try calls `open` again until
    // a call arrives. Several may arrive in the end, and only the first is looked at.
    await expect
      .poll(() => {
        frame().contentWindow?.open('relative/page?x=1');
        return opened.length > 0;
      })
      .toBe(true);
    // The address comes out absolute, resolved against the page's own directory.
    expect(opened[0]).toBe(page('relative/page?x=1'));
  });

  it('reports the page’s own history moves and a pull at its top', async () => {
    const { show, frame, port } = await stage();
    const events = recorder();
    const pullToRefresh = port.createPullToRefresh({
      enabled: true,
      onRefresh: () => events.log.push('refresh'),
    });
    const view = show(events, { pullToRefresh });
    await cloudPageShown(events, view);
    const pageWindow = frame().contentWindow ?? window;
    // `pushState` loads no document, so the frame fires no load event for it; the move has to be
    // noticed inside the page.
    pageWindow.history.pushState({}, '', '?tab=2');
    await logged(events, `history ${page('cloud_page.html?tab=2')}`);
    expect(view.getUrl()).toBe(page('cloud_page.html?tab=2'));

    const press = (type: string, clientY: number) =>
      pageWindow.dispatchEvent(new PointerEvent(type, { pointerType: 'mouse', clientY }));
    // The first drag covers 40 - 10 = 30 and is too short to refresh, the second covers 200 - 10 =
    // 190 and is long enough, so the two together give one refresh.
    press('pointerdown', 10);
    press('pointerup', 40);
    press('pointerdown', 10);
    press('pointerup', 200);
    await logged(events, 'refresh');
    expect(events.log.filter((line) => line === 'refresh')).toHaveLength(1);
  });

  it('hears nothing from a page of another origin, nor from another window', async () => {
    const { show, frame } = await stage();
    const events = recorder();
    const view = show(events);
    view.addJavaScriptHandler('onWindowOpen', (args) =>
      events.log.push(`handler ${String(args[0])}`),
    );
    // From a page without the script (which would hold the move), to a page of an opaque origin
    // that says everything a cloud page may say.
    const silent = page('silent_page.html');
    await view.loadUrl(silent);
    await logged(events, `stop ${silent}`);
    const before = events.log.length;
    const forger = await (await fetch(page('forger_page.html'))).text();
    // A `data:` address gives the page an opaque origin while the frame's window stays the same,
    // so a check of the sending window alone would let its messages through. The string `replace`
    // fills in the first placeholder only.
    frame().src = `data:text/html,${encodeURIComponent(forger.replace('CLOUD_ORIGIN', CLOUD))}`;
    // The foreign load adds two lines, and both name the silent page, the last address the view
    // knows.
    await expect.poll(() => events.log.length, { timeout: 10_000 }).toBe(before + 2);
    // The opposite case: this message has the cloud's origin but comes from the test's own window
    // instead of the frame.
    window.postMessage({ lmWebView: 'navigate', url: page('cloud_page.html?forged') }, '*');
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Only the frame's own load is seen: no question, window, handler, page start or refresh.
    expect(events.log.slice(before)).toEqual([`history ${silent}`, `stop ${silent}`]);
  });

  it('gives a page the cookies of its own host only, never through the app or the address', async () => {
    const { show, frame, cookies } = await stage();
    await cookies.setCookie({
      url: CLOUD,
      name: 'token',
      value: 'secret-1',
      path: '/',
      isSecure: true,
    });
    // The exact comparison below would fail if this cookie of another host reached the page too.
    await cookies.setCookie({
      url: 'https://elsewhere.example.test',
      name: 'other',
      value: 'secret-2',
      path: '/',
    });
    const events = recorder();
    const view = show(events);
    await cloudPageShown(events, view);
    const output = () => pageOf(frame()).getElementById('cookies')?.textContent;
    await expect.poll(output, { timeout: 10_000 }).toBe('token=secret-1');
    // The frame shares the test's origin, so a cookie stored in the browser for the page would
    // show up in this document as well.
    expect(document.cookie).not.toContain('secret');
    expect(frame().src).not.toContain('secret');
    // The markup covers the frame's attributes but not the page inside it, where the value does
    // appear.
    expect(document.body.innerHTML).not.toContain('secret');
  });

  it('counts a cloud page whose script stays silent as a failed main page, a foreign one not', async () => {
    const { show, timer } = await stage();
    const events = recorder();
    const view = show(events);
    const silent = page('silent_page.html');
    await view.loadUrl(silent);
    await logged(events, `stop ${silent}`);
    // Manual time stood still during the load, so the whole wait is still to come: one millisecond
    // short of it nothing is reported, and the last one brings the error.
    timer.advance(SILENT_SCRIPT_MS - 1);
    expect(events.log.some((line) => line.startsWith('error'))).toBe(false);
    timer.advance(1);
    expect(events.log).toContain(`error ${silent} CANNOT_CONNECT_TO_HOST true`);

    const spoken = recorder();
    const second = show(spoken);
    await cloudPageShown(spoken, second);
    // A page of the stand-in cloud, which is no cloud web origin here: not heard, not failed.
    const foreign = recorder();
    const third = show(foreign);
    const elsewhere = `${String(inject('standinCloud').roleOrigins.lcBe)}/web_pages/web_page.css`;
    await third.loadUrl(elsewhere);
    await logged(foreign, `stop ${elsewhere}`);
    // One advance runs out the wait for the second and third views together: the second has heard
    // from its page, and the third shows an origin the port does not list.
    timer.advance(SILENT_SCRIPT_MS);
    expect(spoken.log.some((line) => line.startsWith('error'))).toBe(false);
    expect(foreign.log.some((line) => line.startsWith('error'))).toBe(false);
  });

  it('fails every load while offline and stops a load whose certificate its owner refuses', async () => {
    const { show, connectivity, port, frame } = await stage();
    const events = recorder();
    const view = show(events);
    connectivity.setConnectivity([ConnectivityKind.none]);
    const url = page('cloud_page.html');
    await view.loadUrl(url);
    // Compared without polling, since an offline load has already failed when `loadUrl` resolves.
    expect(events.log).toEqual([
      'created',
      `start ${url}`,
      `error ${url} HOST_LOOKUP true`,
      `stop ${url}`,
    ]);
    // The attribute is read instead of the `src` property, which gives an empty string when none
    // is set; null shows that the frame was never sent anywhere.
    expect(frame().getAttribute('src')).toBeNull();

    connectivity.setConnectivity([ConnectivityKind.ethernet]);
    port.refuseCertificate(new URL(CLOUD).hostname, 'IDMISMATCH');
    await view.loadUrl(url);
    // The question about the certificate is the last line: after the refusal neither a stop nor an
    // error follows.
    expect(events.log.at(-1)).toBe(`certificate ${new URL(CLOUD).hostname} IDMISMATCH`);
    expect(frame().getAttribute('src')).toBeNull();
    // One entry, because both loads went through the same view.
    expect(port.made).toEqual([SETTINGS]);
  });

  it('keeps a kept view in its owner’s element, hidden while unshown, until its token goes', async () => {
    const { show, port, host } = await stage();
    const token = port.newKeepAlive();
    const owner = document.createElement('div');
    // Ties the element to the token by its id. The frame must sit directly in this element and not
    // in the container `show` adds, which is removed further down.
    owner.setAttribute('data-lm-web-view-keep-alive', token.id);
    host.append(owner);
    const events = recorder();
    const view = show(events, { keepAlive: token, into: owner });
    await cloudPageShown(events, view);
    const frame = owner.querySelector('iframe');
    if (frame?.contentWindow == null) throw new Error('no frame in the owner');
    // A property on the page's window is lost when the page loads anew, as it does when a frame is
    // moved in the document. Finding it at the end proves that the same page lived on.
    (frame.contentWindow as Window & { marker?: number }).marker = 1;
    view.detach();
    // The owner's view is gone; the frame is never moved, so its page stays.
    for (const child of [...owner.children]) if (child !== frame) child.remove();
    expect(frame.hidden).toBe(true);

    const again = recorder();
    // The same token brings back the same frame, so no address is loaded this time.
    show(again, { keepAlive: token, into: owner });
    await logged(again, 'created');
    expect(frame.hidden).toBe(false);
    // The element it is shown for fades; the frame with it.
    owner.querySelector('div')?.style.setProperty('opacity', '0.5');
    await expect.poll(() => frame.style.opacity).toBe('0.5');
    expect((frame.contentWindow as Window & { marker?: number }).marker).toBe(1);
    // The second view is still attached at this point; the frame goes with its token all the same.
    token.dispose();
    await expect.poll(() => frame.isConnected).toBe(false);
  });
});
