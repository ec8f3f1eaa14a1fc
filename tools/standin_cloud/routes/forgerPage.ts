/**
 * A page of a foreign host that pretends to be a cloud page: as soon as it loads, it posts to
 * the app every kind of message a cloud page sends, naming the cloud's pages with flags, and it
 * links to its own address with each flag of the page protocol. None of it may change anything
 * in the app.
 */
export function forgerPage(cloudPagesOrigin: string): string {
  const target = `${cloudPagesOrigin}/discover/?webview_sign_out=true`;
  const forged = [
    { lmWebViewNavigate: target },
    { lmWebView: 'navigate', url: target },
    { lmWebView: 'onWindowOpen', url: 'https://www.orvane.example/forged' },
    { lmWebView: 'createWindow', url: 'https://www.orvane.example/forged' },
    { lmWebView: 'loadStart', url: target },
    { lmWebView: 'history', url: target },
    { lmWebView: 'pull' },
  ];
  const flags = [
    'webview_close=true',
    'webview_sign_in=true',
    'webview_sign_out=true',
    'webview_token_invalid=true',
    'gp_need_tab=false',
  ];
  const links = flags.map((flag) => `<li><a href="?${flag}">${flag}</a></li>`).join('');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Elsewhere</title>
  </head>
  <body>
    <h1>A page elsewhere</h1>
    <p id="forged">Forging the cloud pages' messages.</p>
    <ul>${links}</ul>
    <script>
      const forged = ${JSON.stringify(forged)};
      for (const message of forged) window.parent.postMessage(message, '*');
      document.getElementById('forged').textContent = 'Forged ' + forged.length + ' messages.';
    </script>
  </body>
</html>
`;
}
