import { readFileSync } from 'node:fs';
import type { FastifyReply } from 'fastify';
import { PAGE_ASSETS, webPageFile } from '../../web_pages/webPages.mjs';
import type { RouteHost } from '../RouteHost';

/** The files the app serves for every page, in both flavours. */
const APP_PAGE_FILES = new URL('../../../packages/lm_app/public/web_pages/', import.meta.url);

const HTML = 'text/html; charset=utf-8';

/** The files every page may load, by path: the app's and the pages' own. */
export const PAGE_FILES: ReadonlyMap<
  string,
  { readonly text: () => string; readonly type: string }
> = new Map([
  [
    '/web_pages/web_view_page_bridge.js',
    { text: appPageFile('web_view_page_bridge.js'), type: 'text/javascript; charset=utf-8' },
  ],
  [
    '/web_pages/web_page.css',
    { text: appPageFile('web_page.css'), type: 'text/css; charset=utf-8' },
  ],
  ...[...PAGE_ASSETS].map(
    ([path, { file, type }]) => [path, { text: () => webPageFile(file), type }] as const,
  ),
]);

function appPageFile(name: string): () => string {
  let text: string | undefined;
  return () => (text ??= readFileSync(new URL(name, APP_PAGE_FILES), 'utf8'));
}

function send(reply: FastifyReply, text: string, type: string): FastifyReply {
  return reply.code(200).type(type).send(text);
}

/**
 * The main back end's web pages that the app shows in its web view: the privacy-policy consent
 * page at the address the policy status names (it answers through "pp_after_step.html" beside
 * it, with "server_date" and "optin"), and the questionnaire page (it closes itself through
 * "webview_close"), with the files those pages load.
 */
export function webPageRoutes(host: RouteHost): void {
  for (const [path, file] of PAGE_FILES) {
    host.route('GET', path, (_request, reply) => send(reply, file.text(), file.type));
  }
  host.route('GET', '/privacy/:group/pp/:version', (_request, reply) =>
    send(reply, webPageFile('privacy_policy_consent.html'), HTML),
  );
  host.route('GET', '/questionnaire/lca00001-000001', (_request, reply) =>
    send(reply, webPageFile('questionnaire.html'), HTML),
  );
}
