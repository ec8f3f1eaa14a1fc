import { readFileSync } from 'node:fs';
import type { FastifyReply } from 'fastify';
import type { RouteHost } from '../RouteHost';

/** The pages made for the app's web view, served with the app and here alike. */
const WEB_PAGES = new URL('../../../packages/lm_app/public/web_pages/', import.meta.url);

/** The text of one of those pages, read when first served. */
const pages = new Map<string, string>();
function page(name: string): string {
  let text = pages.get(name);
  if (text === undefined) {
    text = readFileSync(new URL(name, WEB_PAGES), 'utf8');
    pages.set(name, text);
  }
  return text;
}

function send(reply: FastifyReply, name: string, type: string): FastifyReply {
  return reply.code(200).type(type).send(page(name));
}

/**
 * The main back end's web pages that the app shows in its web view: the privacy-policy consent
 * page at the address the policy status names (it answers through "pp_after_step.html" beside
 * it, with "server_date" and "optin"), and the questionnaire page (it closes itself through
 * "webview_close"), the user's storage-usage page, with the script those pages talk to the
 * stand-in web view through.
 */
export function webPageRoutes(host: RouteHost): void {
  host.route('GET', '/web_pages/web_view_page_bridge.js', (_request, reply) =>
    send(reply, 'web_view_page_bridge.js', 'text/javascript; charset=utf-8'),
  );
  host.route('GET', '/web_pages/web_page.css', (_request, reply) =>
    send(reply, 'web_page.css', 'text/css; charset=utf-8'),
  );
  host.route('GET', '/privacy/:group/pp/:version', (_request, reply) =>
    send(reply, 'privacy_policy_consent.html', 'text/html; charset=utf-8'),
  );
  host.route('GET', '/app/en/webview/storage-usage', (_request, reply) =>
    send(reply, 'storage_usage.html', 'text/html; charset=utf-8'),
  );
  host.route('GET', '/questionnaire/lca00001-000001', (_request, reply) =>
    send(reply, 'questionnaire.html', 'text/html; charset=utf-8'),
  );
}
