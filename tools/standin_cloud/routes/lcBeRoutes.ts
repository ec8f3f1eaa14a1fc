/*
 * Issues, refreshes and revokes tokens and runs the browser sign-in that leads to them. A sign-in
 * starts at the URL route, which stores the app's challenge and return address under a random id;
 * the page carries that id in its form, and the form post trades it for a code. The app then
 * exchanges that code, with its verifier, at the token route. Pending sign-ins live in a map
 * inside the registration call, while codes and tokens belong to the shared OAuth state.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { TokenOutcome } from '../OAuthModel';
import { RouteHost } from '../RouteHost';
import { relayOf, returnAddress, signInPage } from '../signInPage';

const TOKEN = '/api/v1/oauth2/token';

/**
 * Token calls report a refusal as a value and do not throw it, so the HTTP status and error code
 * come straight from the outcome.
 */
function answer(reply: FastifyReply, outcome: TokenOutcome): FastifyReply {
  if (outcome.ok) return reply.code(200).type('application/json').send(outcome.set);
  return RouteHost.error(reply, outcome.status, outcome.code, outcome.message);
}

interface SignInRequest {
  readonly challenge: string;
  readonly redirectUrl: string;
  /** Where a framed page returns to instead of the custom scheme. */
  readonly relayUrl?: string | undefined;
}

/** The main back end: OAuth tokens, branch sessions and the sign-in page. */
export function lcBeRoutes(host: RouteHost): void {
  const { oauth } = host.state;
  // Sign-ins waiting for a user, by request id. An entry is added by the URL route, updated when
  // the page loads and removed once a code is issued.
  const signIns = new Map<string, SignInRequest>();

  host.route('POST', TOKEN, (request, reply) => {
    const body = RouteHost.jsonBody(request) ?? {};
    // The code is looked at first, so a body that holds both members is treated as an exchange and
    // its refresh token is ignored.
    if (typeof body.auth_code === 'string') {
      const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : undefined;
      return answer(reply, oauth.exchange(body.auth_code, verifier));
    }
    if (typeof body.refresh_token === 'string') {
      return answer(reply, oauth.refresh(body.refresh_token));
    }
    return RouteHost.error(reply, 400, 4000, 'Neither an authorisation code nor a refresh token');
  });

  host.route('DELETE', TOKEN, (request, reply) => {
    const token = RouteHost.bearer(request);
    if (token === undefined || !oauth.revoke(token)) {
      return RouteHost.error(reply, 401, 4010, 'The access token is not valid');
    }
    return reply.code(200).type('application/json').send({});
  });

  host.route('POST', '/api/v1/oauth2/branch_sessions', (request, reply) => {
    const token = RouteHost.bearer(request);
    // A missing token and one that yields no code both end as undefined, so they share the 401
    // below.
    const code = token === undefined ? undefined : oauth.branchSession(token);
    if (code === undefined)
      return RouteHost.error(reply, 401, 4010, 'The access token is not valid');
    return reply.code(200).type('application/json').send({ auth_code: code });
  });

  host.route('POST', '/api/v1/oauth2/branch_token', (request, reply) => {
    const code = RouteHost.jsonBody(request)?.branch_auth_code;
    if (typeof code !== 'string') return RouteHost.error(reply, 400, 4000, 'No branch code');
    return answer(reply, oauth.branchToken(code));
  });

  host.route('GET', '/api/portal/v1/signin_url', (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const challenge = query.code_challenge;
    const redirectUrl = query.redirect_url;
    if (typeof challenge !== 'string' || typeof redirectUrl !== 'string') {
      return RouteHost.error(reply, 400, 4000, 'code_challenge and redirect_url are required');
    }
    const id = randomBytes(12).toString('base64url');
    signIns.set(id, { challenge, redirectUrl });
    return reply
      .code(200)
      .type('application/json')
      .send({
        signin_url: `${host.state.serverOrigin('main')}/signin?request=${id}`,
        redirect_url: redirectUrl,
      });
  });

  // The sign-in page: the user picks an account, and the page returns to the app's address
  // with a code bound to the page's challenge.
  host.route('GET', '/signin', (request, reply) => {
    const id = (request.query as Record<string, unknown>).request;
    const signIn = typeof id === 'string' ? signIns.get(id) : undefined;
    if (typeof id !== 'string' || signIn === undefined) {
      return reply.code(404).send('Unknown sign-in');
    }
    // Each page load records the relay anew, because only this request's headers tell whether the
    // page is framed. Loading the same page again outside a frame resets the relay to undefined.
    signIns.set(id, { ...signIn, relayUrl: relayOf(request) });
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(signInPage(oauth.users, '/signin', id));
  });

  host.route('POST', '/signin', (request, reply) => {
    const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    const signIn = signIns.get(form.get('request') ?? '');
    const user = form.get('user') ?? '';
    // Checked before the entry is deleted, so a post with an unknown user leaves the sign-in
    // pending and can be repeated.
    if (signIn === undefined || !oauth.hasUser(user)) return reply.code(400).send('Bad sign-in');
    // A request id yields one code at most: a second post of the same form finds no entry and gets
    // 400.
    signIns.delete(form.get('request') ?? '');
    const code = oauth.authorize(user, signIn.challenge);
    const target = new URL(signIn.redirectUrl);
    target.searchParams.set('auth_code', code);
    return reply.redirect(returnAddress(target.toString(), signIn.relayUrl), 302);
  });
}
