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
  const cookie = (name) => {
    const found = document.cookie
      .split(';')
      .map((part) => part.trim())
      .find((part) => part.startsWith(name + '='));
    return found === undefined ? undefined : decodeURIComponent(found.slice(name.length + 1));
  };
  const show = (text) => {
    status.textContent = text;
  };

  async function checkToken() {
    const token = cookie('access_token');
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
    void checkToken();
    // The app may hand the page its cookies after the page has loaded.
    window.addEventListener('lmwebviewcookies', () => void checkToken());
  } else {
    show('A mock page: no token is checked');
  }
})();
