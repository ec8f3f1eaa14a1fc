import type { WebViewEvents } from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { StandinWebViewPort } from './StandinWebView';

// Pages of this test's own origin, so the test can run the page bridge inside the frame as a
// page made for the stand-in web view does.
const PAGES = '/packages/lm_app/public/web_pages/';
const page = (name: string) => new URL(`${PAGES}${name}`, window.location.href).href;

interface Recorder extends WebViewEvents {
  readonly asked: string[];
  readonly stopped: string[];
}

function recorder(decide: (url: string) => boolean): Recorder {
  const asked: string[] = [];
  const stopped: string[] = [];
  return {
    asked,
    stopped,
    onWebViewCreated: () => undefined,
    shouldOverrideUrlLoading: ({ url = '' }) => {
      asked.push(url);
      return Promise.resolve(decide(url) ? 'allow' : 'cancel');
    },
    onLoadStart: () => undefined,
    onLoadStop: (url) => stopped.push(url),
    onProgressChanged: () => undefined,
    onUpdateVisitedHistory: () => undefined,
    onCreateWindow: () => false,
    onReceivedError: () => undefined,
    onReceivedServerTrustAuthRequest: () => Promise.resolve('cancel'),
  };
}

const containers: HTMLElement[] = [];
afterEach(() => {
  for (const container of containers.splice(0)) container.remove();
});

async function shown(decide: (url: string) => boolean) {
  const events = recorder(decide);
  const view = new StandinWebViewPort(window).create({
    settings: {
      applicationNameForUserAgent: '',
      useWideViewPort: true,
      loadWithOverviewMode: true,
      alwaysBounceVertical: false,
      preventGestureDelay: false,
    },
    events,
  });
  const container = document.createElement('div');
  containers.push(container);
  document.body.append(container);
  view.attach(container);
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error('no frame');
  await view.loadUrl(page('privacy_policy_text.html'));
  await expect.poll(() => events.stopped.length, { timeout: 10_000 }).toBe(1);
  // The page bridge, as the pages made for the web view load it.
  const script = frame.contentDocument?.createElement('script');
  if (script === undefined) throw new Error('no page');
  script.src = page('web_view_page_bridge.js');
  const loaded = new Promise((resolve) => {
    script.addEventListener('load', resolve);
  });
  frame.contentDocument?.head.append(script);
  await loaded;
  const pageWindow = frame.contentWindow as
    (Window & { lmWebViewNavigate(url: string): void }) | null;
  if (pageWindow === null) throw new Error('no page window');
  return {
    view,
    events,
    frame,
    navigate: (url: string) => {
      pageWindow.lmWebViewNavigate(url);
    },
  };
}

describe('the stand-in web view', () => {
  it('asks its owner before every navigation the page announces, and loads only what it allows', async () => {
    const { view, events, navigate } = await shown((url) => !url.includes('refused'));
    navigate('questionnaire.html?refused=1');
    await expect.poll(() => events.asked.length, { timeout: 10_000 }).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.getUrl()).toBe(page('privacy_policy_text.html'));

    navigate('questionnaire.html');
    await expect.poll(() => events.stopped.length, { timeout: 10_000 }).toBe(2);
    // Relative addresses are resolved against the page's own.
    expect(events.asked).toEqual([
      page('questionnaire.html?refused=1'),
      page('questionnaire.html'),
    ]);
    expect(view.getUrl()).toBe(page('questionnaire.html'));
  });

  it('drops what is no web address, and what another window announces', async () => {
    const { events, navigate } = await shown(() => true);
    navigate('javascript:alert(1)');
    window.postMessage({ lmWebViewNavigate: page('questionnaire.html') }, '*');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(events.asked).toEqual([]);
  });

  it('once destroyed, leaves the page and reports nothing more', async () => {
    const { view, events, frame, navigate } = await shown(() => true);
    navigate('questionnaire.html');
    view.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(frame.isConnected).toBe(false);
    expect(events.stopped).toHaveLength(1);
  });
});
