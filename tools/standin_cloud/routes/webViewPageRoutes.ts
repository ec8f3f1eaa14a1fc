import type { FastifyInstance, FastifyReply } from 'fastify';
import { renderCloudPage } from '../../web_pages/webPages.mjs';
import type { PageServerName } from '../CloudServers';
import type { OAuthModel } from '../OAuthModel';
import { RouteHost } from '../RouteHost';
import { FORGER_PATH, WEB_VIEW_PAGES } from '../webViewPages';
import { forgerPage } from './forgerPage';
import { PAGE_FILES } from './webPageRoutes';

const HTML = 'text/html; charset=utf-8';

function sendHtml(reply: FastifyReply, html: string): FastifyReply {
  return reply.code(200).type(HTML).send(html);
}

export interface WebViewPageContext {
  readonly oauth: OAuthModel;
  /** The origin of a running server. */
  serverOrigin(server: PageServerName): string;
}

/**
 * The pages the portal's list names, on the server `server` plays: each shows whether the
 * access-token cookie the app gave it is valid (its server checks the token, sent in a header),
 * links to its own address with each flag of the page protocol and with "gp_need_tab", opens a
 * secure address in a new window, holds a sub-frame and links to the foreign server. The
 * account page also signs out by the root path of its origin, which then says so. The foreign
 * server holds the page that forges the cloud pages' messages.
 */
export function webViewPageRoutes(
  app: FastifyInstance,
  server: PageServerName,
  context: WebViewPageContext,
): void {
  for (const [path, file] of PAGE_FILES) {
    app.get(path, (_request, reply) => reply.code(200).type(file.type).send(file.text()));
  }
  if (server === 'foreignPages') {
    app.get(FORGER_PATH, (_request, reply) =>
      sendHtml(reply, forgerPage(context.serverOrigin('webPages'))),
    );
    return;
  }
  app.post('/webview/token_status', (request, reply) => {
    const token = RouteHost.bearer(request);
    const valid = token !== undefined && context.oauth.userOfAccessToken(token) !== undefined;
    return RouteHost.json(reply, { valid });
  });
  for (const page of WEB_VIEW_PAGES.filter((each) => each.server === server)) {
    const accountLinks =
      page.name === 'account' ? ([['Sign out of the account', '/']] as const) : [];
    app.get(page.path, (_request, reply) =>
      sendHtml(
        reply,
        renderCloudPage({
          title: page.title,
          tokenCheck: true,
          links: [
            ...accountLinks,
            ['A page elsewhere', `${context.serverOrigin('foreignPages')}${FORGER_PATH}`],
          ],
        }),
      ),
    );
  }
  if (server === 'userWebPages') {
    app.get('/', (_request, reply) =>
      sendHtml(reply, renderCloudPage({ title: 'Signed out', tokenCheck: true })),
    );
  }
}
