import type { FastifyRequest } from 'fastify';
import type { StandinUser } from './OAuthModel';

/** The page on the app's own origin that a framed sign-in page returns to. */
export const WEB_AUTH_RELAY_PATH = '/web_auth_relay.html';

/** Text that can stand inside HTML markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A sign-in page on which the user picks one of `users`: a form posted to `action` with the
 * sign-in request's id and the chosen user.
 */
export function signInPage(
  users: readonly StandinUser[],
  action: string,
  requestId: string,
): string {
  const buttons = users
    .map(
      (user) =>
        `<button name="user" value="${escapeHtml(user.id)}">${escapeHtml(user.email)}</button>`,
    )
    .join('');
  return `<!doctype html><title>Sign in</title><form method="post" action="${escapeHtml(action)}"><input type="hidden" name="request" value="${escapeHtml(requestId)}">${buttons}</form>`;
}

/**
 * The relay of a sign-in page shown in a frame of a page on this machine: the embedding page's
 * origin (which the browser names as the referrer of a cross-origin frame) with the fixed relay
 * path. Anything else, or a page not in a frame, returns to the custom scheme itself.
 */
export function relayOf(request: FastifyRequest): string | undefined {
  if (request.headers['sec-fetch-dest'] !== 'iframe') return undefined;
  const referer = request.headers.referer;
  if (typeof referer !== 'string') return undefined;
  let origin: URL;
  try {
    origin = new URL(referer);
  } catch {
    return undefined;
  }
  if (origin.protocol !== 'http:' || origin.hostname !== '127.0.0.1') return undefined;
  return `${origin.origin}${WEB_AUTH_RELAY_PATH}`;
}

/**
 * Where a sign-in page sends the browser at its end: the callback itself, or the relay with
 * the callback as its one parameter.
 */
export function returnAddress(callback: string, relayUrl: string | undefined): string {
  if (relayUrl === undefined) return callback;
  const relay = new URL(relayUrl);
  relay.searchParams.set('callback', callback);
  return relay.toString();
}
