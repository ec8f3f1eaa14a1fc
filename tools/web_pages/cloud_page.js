/* global window, document */
// The behaviour of the cloud's pages in the app's web view: each load says when it was shown
// (so a reload can be seen), the button opens its address in a new window, and a page of the
// stand-in cloud asks its server whether the access-token cookie it got is valid. The token
// goes in a request header, never in an address.
(() => {
  document.getElementById('shown-at').textContent =
    'Shown at ' + new Date().toLocaleTimeString('en-GB');

  const opener = document.getElementById('open-window');
  opener.addEventListener('click', () => {
    window.open(opener.dataset.address, '_blank');
  });

  const status = document.getElementById('token-status');
  // A frame of another site than the app gets no cookie store of its own that the app could
  // fill, so the app's web view hands each page the cookies of its own host by message; the
  // page script keeps them for the page's scripts.
  const cookie = async (name) => {
    const given =
      typeof window.lmWebViewCookies === 'function' ? await window.lmWebViewCookies() : [];
    return given.find((found) => found.name === name)?.value;
  };
  const show = (text) => {
    status.textContent = text;
  };

  async function checkToken() {
    const token = await cookie('access_token');
    if (token === undefined || token === '') return show('No token');
    if (token === 'delete') return show('Token deleted');
    try {
      const answer = await fetch('/webview/token_status', {
        method: 'POST',
        headers: { authorization: 'Bearer ' + token },
      });
      const { valid } = await answer.json();
      show(valid ? 'Valid token' : 'Invalid token');
    } catch {
      show('Token not checked');
    }
  }

  if (document.body.dataset.tokenCheck === 'true') {
    // The status stays empty until the app has handed the page its cookies.
    void checkToken();
  } else {
    show('A mock page: no token is checked');
  }
})();
