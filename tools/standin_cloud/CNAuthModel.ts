import { createHash, randomBytes } from 'node:crypto';
import type { OAuthModel } from './OAuthModel';
import { returnAddress } from './signInPage';

/** How the China account server shapes its answers; tests change it to reach edge cases. */
export interface CNAnswerShape {
  /** Token answers carry "expires_in". */
  expiresIn: boolean;
  /** Token answers carry "refresh_token_expires_in". */
  refreshTokenExpiresIn: boolean;
  /** Token answers use the camel-case twins of the keys ("accessToken", "expiresIn", …). */
  camelCase: boolean;
  /** A refresh hands out a new refresh token (and revokes the one sent). */
  reissueRefreshToken: boolean;
  /** The token conversion answers with "data". */
  convertData: boolean;
  /** The account's country and language; null leaves both keys out. */
  account: { readonly country: string; readonly language: string } | null;
}

export const DEFAULT_CN_ANSWER_SHAPE: Readonly<CNAnswerShape> = Object.freeze({
  expiresIn: true,
  refreshTokenExpiresIn: true,
  camelCase: false,
  reissueRefreshToken: true,
  convertData: true,
  account: { country: 'CN', language: 'zh-Hans' },
});

/** What the authorize page was asked for. */
export interface CNAuthorizeRequest {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly state: string;
  readonly challenge: string;
  /** Where the page returns to instead of the custom scheme: a relay on the app's origin. */
  readonly relayUrl: string | undefined;
}

interface CNCode {
  readonly userId: string;
  readonly request: CNAuthorizeRequest;
}

/** A China error answer: status and the JSON body with "message" and "code". */
export interface CNRefusal {
  readonly status: number;
  readonly code: string;
  readonly message: string;
}

export type CNTokenOutcome =
  | { readonly ok: true; readonly body: Record<string, unknown> }
  | ({ readonly ok: false } & CNRefusal);

const SNAKE_TO_CAMEL: Readonly<Record<string, string>> = {
  access_token: 'accessToken',
  expires_in: 'expiresIn',
  refresh_token: 'refreshToken',
  refresh_token_expires_in: 'refreshTokenExpiresIn',
  token_type: 'tokenType',
};

function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

const refuse = (status: number, code: string, message: string): CNTokenOutcome => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * The China account server's sign-in: authorisation codes bound to the code challenge, the
 * redirect address and the state of their authorize request (S256 checked at the token
 * endpoint), token answers shaped as `shape` says, over the tokens of the shared OAuth model.
 */
export class CNAuthModel {
  shape: CNAnswerShape = { ...DEFAULT_CN_ANSWER_SHAPE };
  readonly #oauth: OAuthModel;
  readonly #requests = new Map<string, CNAuthorizeRequest>();
  readonly #codes = new Map<string, CNCode>();

  constructor(oauth: OAuthModel) {
    this.#oauth = oauth;
  }

  /** Back to the ordinary answers. */
  resetShape(): void {
    this.shape = { ...DEFAULT_CN_ANSWER_SHAPE };
  }

  /** Keeps an authorize request; its id travels in the sign-in page. */
  open(request: CNAuthorizeRequest): string {
    const id = randomBytes(12).toString('base64url');
    this.#requests.set(id, request);
    return id;
  }

  /** The user signed in on the page of request `id`: the address the page returns to. */
  signIn(id: string, userId: string): string | undefined {
    const request = this.#requests.get(id);
    if (request === undefined || !this.#oauth.hasUser(userId)) return undefined;
    this.#requests.delete(id);
    const code = `cncode-${randomBytes(18).toString('base64url')}`;
    this.#codes.set(code, { userId, request });
    const callback = new URL(request.redirectUri);
    callback.searchParams.set('code', code);
    callback.searchParams.set('state', request.state);
    return returnAddress(callback.toString(), request.relayUrl);
  }

  /** The code exchange: the same client and redirect address, a verifier hashing to the challenge. */
  exchange(form: URLSearchParams): CNTokenOutcome {
    const code = this.#codes.get(form.get('code') ?? '');
    if (code === undefined) return refuse(400, 'invalid_grant', 'The code is not valid');
    this.#codes.delete(form.get('code') ?? '');
    if (form.get('client_id') !== code.request.clientId) {
      return refuse(400, 'invalid_client', 'The client does not match the code');
    }
    if (form.get('redirect_uri') !== code.request.redirectUri) {
      return refuse(400, 'invalid_grant', 'The redirect address does not match the code');
    }
    const verifier = form.get('code_verifier');
    if (verifier === null || s256(verifier) !== code.request.challenge) {
      return refuse(400, 'invalid_grant', 'The code verifier does not match the challenge');
    }
    return { ok: true, body: this.#tokens(code.userId, true) };
  }

  refresh(form: URLSearchParams): CNTokenOutcome {
    const sent = form.get('refresh_token') ?? '';
    const userId = this.#oauth.userOfRefreshToken(sent);
    if (userId === undefined) return refuse(400, 'invalid_grant', 'The refresh token is not valid');
    const reissue = this.shape.reissueRefreshToken;
    if (reissue) this.#oauth.revokeRefreshToken(sent);
    return { ok: true, body: this.#tokens(userId, reissue) };
  }

  #tokens(userId: string, withRefreshToken: boolean): Record<string, unknown> {
    const lifetime = (ms: number) => Math.floor(ms / 1000);
    const body: Record<string, unknown> = {
      access_token: this.#oauth.grantAccessToken(userId),
      token_type: 'Bearer',
    };
    if (this.shape.expiresIn) body.expires_in = lifetime(this.#oauth.accessTokenLifetimeMs);
    if (withRefreshToken) {
      body.refresh_token = this.#oauth.grantRefreshToken(userId);
      if (this.shape.refreshTokenExpiresIn) {
        body.refresh_token_expires_in = lifetime(this.#oauth.refreshTokenLifetimeMs);
      }
    }
    if (!this.shape.camelCase) return body;
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [SNAKE_TO_CAMEL[key] ?? key, value]),
    );
  }
}
