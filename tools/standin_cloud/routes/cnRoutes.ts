/*
 * Answers the China sign-in and media requests over HTTP, turning form fields, queries and bearer
 * tokens into calls on the models passed in. The authorize page opens a pending sign-in, its form
 * post ends in a redirect, and the token route exchanges or refreshes. The resulting account token
 * serves the account route and the conversion, which grants the separate media token that the
 * workspace routes look up. The handlers keep no state of their own between requests.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { CNAuthModel, CNRefusal } from '../CNAuthModel';
import { RouteHost } from '../RouteHost';
import { relayOf, signInPage } from '../signInPage';
import type { MediaLibrary } from './kvApiRoutes';

/** The China servers' error answer: a JSON object with "message" and "code". */
function refuse(reply: FastifyReply, refusal: CNRefusal): FastifyReply {
  return reply
    .code(refusal.status)
    .type('application/json')
    .send({ message: refusal.message, code: refusal.code });
}

/**
 * A missing body gives empty parameters, so `get` returns null for each field and the callers'
 * fallbacks apply instead of an exception.
 */
function form(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

/**
 * The order decides which key a refusal names: a request lacking both `scope` and `state` is
 * answered with "No scope".
 */
const AUTHORIZE_KEYS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

/** The China account server: the sign-in page, tokens, revocation and the account. */
export function cnAuthRoutes(host: RouteHost, cn: CNAuthModel): void {
  const { oauth } = host.state;

  host.route('GET', '/user/authorize', (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // A key given twice is parsed into an array, so it counts as missing too. Past this check
    // every listed key is a non-empty string.
    const missing = AUTHORIZE_KEYS.find(
      (key) => typeof query[key] !== 'string' || query[key] === '',
    );
    if (missing !== undefined) {
      return refuse(reply, { status: 400, code: 'invalid_request', message: `No ${missing}` });
    }
    if (query.response_type !== 'code' || query.code_challenge_method !== 'S256') {
      return refuse(reply, {
        status: 400,
        code: 'invalid_request',
        message: 'Unsupported request',
      });
    }
    // The id stands for this pending sign-in. It goes into the page, and the POST route hands its
    // `request` field back to the model to find the redirect target.
    const id = cn.open({
      clientId: String(query.client_id),
      redirectUri: String(query.redirect_uri),
      state: String(query.state),
      challenge: String(query.code_challenge),
      relayUrl: relayOf(request),
    });
    // Without the trim, a base path of "/" would give "//user/authorize", which a browser reads as
    // a host named "user". With it, "/" gives "/user/authorize" and "/cn/" gives
    // "/cn/user/authorize".
    const action = `${host.basePath.replace(/\/$/, '')}/user/authorize`;
    return reply
      .code(200)
      .type('text/html; charset=utf-8')
      .send(signInPage(oauth.users, action, id));
  });

  host.route('POST', '/user/authorize', (request, reply) => {
    const fields = form(request);
    const target = cn.signIn(fields.get('request') ?? '', fields.get('user') ?? '');
    if (target === undefined) return reply.code(400).send('Bad sign-in');
    return reply.redirect(target, 302);
  });

  host.route('POST', '/token', (request, reply) => {
    const fields = form(request);
    const grant = fields.get('grant_type');
    // Undefined is kept for a grant type that is neither of the two. A grant that the model turns
    // down comes back with `ok` false and carries its own status, code and message.
    const outcome =
      grant === 'authorization_code'
        ? cn.exchange(fields)
        : grant === 'refresh_token'
          ? cn.refresh(fields)
          : undefined;
    if (outcome === undefined) {
      return refuse(reply, { status: 400, code: 'unsupported_grant_type', message: 'No grant' });
    }
    if (!outcome.ok) return refuse(reply, outcome);
    return reply.code(200).type('application/json').send(outcome.body);
  });

  // As the revocation of RFC 7009: an unknown token is answered as a revoked one.
  host.route('POST', '/revoke', (request, reply) => {
    oauth.revokeRefreshToken(form(request).get('token') ?? '');
    return reply.code(200).type('application/json').send({});
  });

  host.route('GET', '/account_info', (request, reply) => {
    const token = RouteHost.bearer(request);
    const userId = token === undefined ? undefined : oauth.userOfAccessToken(token);
    // One check covers every failure: without a token, or with an unknown one, `userId` is
    // undefined and matches no user.
    const user = oauth.users.find((candidate) => candidate.id === userId);
    if (user === undefined) {
      return refuse(reply, { status: 401, code: 'invalid_token', message: 'Not signed in' });
    }
    // The shape's fields are spread last, so they replace the defaults: an `account` of { name:
    // 'A' } changes the name and leaves the rest.
    return reply
      .code(200)
      .type('application/json')
      .send({
        signinid: `signin-${user.id}`,
        name: user.id,
        id: user.id,
        email: user.email,
        ...(cn.shape.account ?? {}),
      });
  });
}

/** The token conversion: an account access token for a token of the China media service. */
export function cnTokenConvertRoutes(host: RouteHost, cn: CNAuthModel): void {
  const { oauth } = host.state;
  host.route('GET', '/lc_token_convert', (request, reply) => {
    const token = RouteHost.bearer(request);
    const userId = token === undefined ? undefined : oauth.userOfAccessToken(token);
    if (userId === undefined) {
      return refuse(reply, { status: 401, code: 'invalid_token', message: 'Not signed in' });
    }
    // With `convertData` off, a signed-in user still gets status 200, but with no `data` and
    // without a media token being granted.
    if (!cn.shape.convertData) return reply.code(200).type('application/json').send({});
    return reply
      .code(200)
      .type('application/json')
      .send({ data: { access_token: oauth.grantMediaToken(userId), id: `idaas-${userId}` } });
  });
}

/** The China media service: the user's workspaces and their newest assets. */
export function cnVidwayRoutes(host: RouteHost, library: MediaLibrary): void {
  const { oauth } = host.state;
  // Looks among the media tokens, not the account tokens, so a client has to convert its account
  // token first.
  const userOf = (request: FastifyRequest) => {
    const token = RouteHost.bearer(request);
    return token === undefined ? undefined : oauth.userOfMediaToken(token);
  };
  const notSignedIn = (reply: FastifyReply) =>
    refuse(reply, { status: 401, code: 'invalid_token', message: 'The token is not valid' });

  host.route('GET', '/v1/workspaces', (request, reply) => {
    const user = userOf(request);
    if (user === undefined) return notSignedIn(reply);
    // Copies three fields so that the assets stay out of the list. The limit and offset are fixed
    // values; the whole list is sent whatever the query asks.
    const items = library.of(user).map(({ id, name, network }) => ({ id, name, network }));
    return reply.code(200).type('application/json').send({ limit: 50, offset: 0, items });
  });

  host.route('GET', '/v1/workspaces/:workspaceId/contents', (request, reply) => {
    const user = userOf(request);
    if (user === undefined) return notSignedIn(reply);
    const { workspaceId } = request.params as { workspaceId: string };
    // Searches this user's workspaces only, so another user's id gets the same 404 as an unknown
    // one.
    const workspace = library.of(user).find((w) => w.id === workspaceId);
    if (workspace === undefined) {
      return refuse(reply, { status: 404, code: 'not_found', message: 'No such workspace' });
    }
    // No limit gives 6 and "2" gives 2; "abc" becomes NaN, which falls back to 6 below.
    const limit = Number((request.query as Record<string, unknown>).limit ?? 6);
    return reply
      .code(200)
      .type('application/json')
      .send({ items: workspace.assets.slice(0, Number.isFinite(limit) ? limit : 6) });
  });
}
