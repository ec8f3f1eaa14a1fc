import type { PageServerName } from './CloudServers';

/** One entry of the portal's list of web pages, and where the stand-in serves it. */
export interface WebViewPage {
  /** The portal's name of the page. */
  readonly name: string;
  readonly server: Exclude<PageServerName, 'foreignPages'>;
  readonly path: string;
  readonly title: string;
  /** Whom the list names it for; a guest's "disabled" entry is listed, not enabled. */
  readonly listed: 'everyone' | 'user' | 'userEnabled';
}

/**
 * The portal's pages in list order. The guest's list names only pages of the web-page server;
 * the user's also the account page, on a server of its own.
 */
export const WEB_VIEW_PAGES: readonly WebViewPage[] = [
  page('plans-services', '/app/en/webview/plans-services', 'Plans and services', 'everyone'),
  page('community', '/discover/', 'Discover', 'everyone'),
  page('community_mypage', '/discover/mystudio', 'My studio', 'everyone'),
  page('community_prompt_profile', '/discover/prompt-profile', 'Your profile', 'everyone'),
  page('storage-usage', '/app/en/webview/storage-usage', 'Storage usage', 'userEnabled'),
  page('devices', '/app/en/webview/owned-devices', 'Your cameras', 'user'),
  page('camera-settings', '/app/en/webview/camera-settings', 'Camera settings', 'user'),
  page('kv-linkage', '/app/en/webview/kv-linkage', 'Media cloud linkage', 'user'),
  page(
    'external-services-google-drive',
    '/app/en/webview/external-services-gd',
    'Drive linkage',
    'user',
  ),
  page(
    'external-services-lightroom',
    '/app/en/webview/external-services-lr',
    'Photo editor linkage',
    'user',
  ),
  {
    name: 'account',
    server: 'userWebPages',
    path: '/app/en/webview/account',
    title: 'Account',
    listed: 'user',
  },
];

function page(
  name: string,
  path: string,
  title: string,
  listed: WebViewPage['listed'],
): WebViewPage {
  return { name, server: 'webPages', path, title, listed };
}

/** The page of the foreign server that forges the pages' messages. */
export const FORGER_PATH = '/forger';
