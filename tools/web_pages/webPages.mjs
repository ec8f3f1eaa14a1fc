// The pages made for the app's web view: served by the stand-in cloud, and in mock builds alone
// by the app itself (see mockWebPagesPlugin.mjs). A cloud page is the one template with its
// title and links; the other pages are files of this folder.
import { readFileSync } from 'node:fs';

const HERE = new URL('./', import.meta.url);

/** The files of this folder, read once each. */
const files = new Map();

/**
 * The text of the page file `name` of this folder.
 * @param {string} name
 * @returns {string}
 */
export function webPageFile(name) {
  let text = files.get(name);
  if (text === undefined) {
    text = readFileSync(new URL(name, HERE), 'utf8');
    files.set(name, text);
  }
  return text;
}

/** The script the stand-in web view needs in every page it shows. */
export const PAGE_SCRIPT_PATH = '/web_pages/web_view_page_bridge.js';

/** Where a page's button opens a new window: a secure address outside the app. */
export const OPEN_WINDOW_ADDRESS = 'https://www.orvane.example/lm/';

/**
 * @typedef {object} CloudPage
 * @property {string} title the page's title and heading
 * @property {boolean} [tokenCheck] whether the page asks its server about its token cookie
 * @property {readonly (readonly [string, string])[]} [links] more links: text and address
 */

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The HTML of a cloud page; `head` is more markup for its head (a marker, say).
 * @param {CloudPage} page
 * @param {string} [head]
 * @returns {string}
 */
export function renderCloudPage({ title, tokenCheck = false, links = [] }, head = '') {
  const values = {
    title: escapeHtml(title),
    tokenCheck: String(tokenCheck),
    openWindow: escapeHtml(OPEN_WINDOW_ADDRESS),
    head: `<script src="${PAGE_SCRIPT_PATH}"></script>${head}`,
    links: links
      .map(([text, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`)
      .join(''),
  };
  return webPageFile('cloud_page.html').replace(
    /\{\{(\w+)\}\}/g,
    (whole, key) => /** @type {Record<string, string>} */ (values)[key] ?? whole,
  );
}

/** The files every page may load, by the path they are served at. */
export const PAGE_ASSETS = new Map([
  ['/web_pages/cloud_page.js', { file: 'cloud_page.js', type: 'text/javascript; charset=utf-8' }],
  ['/web_pages/page_part.html', { file: 'page_part.html', type: 'text/html; charset=utf-8' }],
]);
