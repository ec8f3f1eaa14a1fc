import type { WebAuthOptions } from '../platform/WebAuthPort';

/** The page the sign-in window shows after the callback: it closes itself after 1 ms. */
export const SIGN_IN_LANDING_PAGE_HTML = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Access Granted</title>
<style>
html, body { height: 100%; margin: 0; }
body { display: flex; align-items: center; justify-content: center; text-align: center; font-family: sans-serif; }
</style>
</head>
<body>
<div>
<p>This page should automatically close.</p>
<p>You may also close this page manually now.</p>
</div>
<script>setTimeout(function () { window.close(); }, 1);</script>
</body>
</html>
`;

/** The options of every sign-in's window: an in-app web view that gives up after 300 s. */
export const SIGN_IN_WEB_AUTH_OPTIONS: WebAuthOptions = Object.freeze({
  preferEphemeral: false,
  intentFlags: 0,
  timeout: 300,
  silentAuth: false,
  useWebview: true,
  landingPageHtml: SIGN_IN_LANDING_PAGE_HTML,
});
