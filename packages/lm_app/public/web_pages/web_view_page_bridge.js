/* global window, document, navigation, location, Element */
// The stand-in phone's web view, the page's half. A frame cannot see, let alone stop, where a
// page of another origin goes, so the app's pages carry this script: it holds every navigation
// the page starts and hands it to the app, which decides and loads the address itself (a held
// form post comes back as a plain GET of its address). It reports the page's start, progress and
// history, routes new windows and a pull at the top to the app, and keeps the cookies the app
// sends. It talks only with its parent, and only at the parent's own origin; it runs nothing it
// is sent.
(() => {
  if (window.parent === window || location.ancestorOrigins.length === 0) return;
  const appOrigin = location.ancestorOrigins[0];
  const tell = (message) => {
    window.parent.postMessage(message, appOrigin);
  };
  const absolute = (target) => {
    try {
      return new URL(String(target), location.href).href;
    } catch {
      return undefined;
    }
  };

  // Addresses the app is about to load itself: those navigations pass once.
  const announced = new Set();
  let cookies = [];
  let cookiesArrived;
  const cookiesReady = new Promise((resolve) => {
    cookiesArrived = resolve;
  });

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    if (data.lmWebView === 'allow' && typeof data.url === 'string') {
      announced.add(data.url);
      tell({ lmWebView: 'allowed', url: data.url });
    } else if (data.lmWebView === 'bridgeWindowOpen' && typeof data.handler === 'string') {
      const handler = data.handler;
      window.open = (target) => {
        const url = absolute(target);
        if (url !== undefined) tell({ lmWebView: 'callHandler', name: handler, args: [url] });
        return null;
      };
    } else if (data.lmWebView === 'cookies' && Array.isArray(data.cookies)) {
      cookies = data.cookies
        .filter((c) => typeof c?.name === 'string' && typeof c?.value === 'string')
        .map((c) => Object.freeze({ name: c.name, value: c.value }));
      cookiesArrived();
    }
  });

  /**
   * The cookies the app holds for this page's address (those its scripts may read), once it
   * has sent them: the one way a page in this web view gets its cookies.
   */
  window.lmWebViewCookies = () => cookiesReady.then(() => cookies);

  navigation.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (announced.delete(url)) return;
    // Moves within the page are history, reported below.
    if (event.destination.sameDocument || !event.cancelable) return;
    event.preventDefault();
    tell({ lmWebView: 'navigate', url });
  });
  navigation.addEventListener('currententrychange', () => {
    tell({ lmWebView: 'history', url: location.href });
  });

  // A link into a new window asks the app for one.
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (link === null || link.target !== '_blank') return;
      event.preventDefault();
      const url = absolute(link.getAttribute('href'));
      if (url !== undefined) tell({ lmWebView: 'createWindow', url });
    },
    true,
  );

  // A pull down that starts with the page at its top.
  const PULL = 80;
  let pullFrom;
  const atTop = () => (document.scrollingElement?.scrollTop ?? 0) <= 0;
  const start = (y) => {
    pullFrom = atTop() ? y : undefined;
  };
  const end = (y) => {
    if (pullFrom !== undefined && y - pullFrom >= PULL) tell({ lmWebView: 'pull' });
    pullFrom = undefined;
  };
  window.addEventListener('touchstart', (e) => start(e.touches[0]?.clientY ?? 0), {
    passive: true,
  });
  window.addEventListener('touchend', (e) => end(e.changedTouches[0]?.clientY ?? 0));
  window.addEventListener('pointerdown', (e) => e.pointerType === 'mouse' && start(e.clientY));
  window.addEventListener('pointerup', (e) => e.pointerType === 'mouse' && end(e.clientY));

  tell({ lmWebView: 'hello', url: location.href });
  document.addEventListener('DOMContentLoaded', () => {
    tell({ lmWebView: 'progress', value: 70 });
  });
})();
