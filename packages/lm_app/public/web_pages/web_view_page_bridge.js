/* global window, document, Element */
// The stand-in web view's half in a page: a frame cannot see where a page of another origin
// goes, so the pages made for it announce each navigation (a followed link, or a call of
// `lmWebViewNavigate`) to the embedding app instead of taking it, and the app's web view
// decides, then loads the address itself. A page without this script cannot be followed.
(() => {
  const announce = (target) => {
    const url = new URL(target, window.location.href).href;
    window.parent.postMessage({ lmWebViewNavigate: url }, '*');
  };
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (link === null) return;
      event.preventDefault();
      announce(link.getAttribute('href'));
    },
    true,
  );
  window.lmWebViewNavigate = announce;
})();
