import { createHash, randomBytes } from 'node:crypto';

/** A user of the stand-in cloud. */
export interface StandinUser {
  readonly id: string;
  readonly email: string;
}

/** A token set as the cloud hands it out. */
export interface IssuedTokenSet {
  readonly access_token: string;
  readonly access_token_ttl: number;
  readonly refresh_token: string;
  readonly refresh_token_ttl: number;
  readonly system_kv?: { readonly access_token: string };
}

export interface OAuthModelOptions {
  /** The clock in epoch milliseconds; tests share the app's. */
  readonly now: () => number;
  readonly accessTokenLifetimeMs?: number;
  readonly refreshTokenLifetimeMs?: number;
  /** Whether token sets carry a media-cloud token. */
  readonly issueMediaToken?: boolean;
}

interface Grant {
  readonly userId: string;
  readonly expiresAt: number;
  revoked: boolean;
}

interface PendingCode {
  readonly userId: string;
  readonly challenge: string;
}

/** The outcome of a token request: a set, or the status and error to answer with. */
export type TokenOutcome =
  | { readonly ok: true; readonly set: IssuedTokenSet }
  | {
      readonly ok: false;
      readonly status: number;
      readonly code: number;
      readonly message: string;
    };

function token(prefix: string): string {
  return `${prefix}-${randomBytes(18).toString('base64url')}`;
}

function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}

const refused = (status: number, code: number, message: string): TokenOutcome => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * Users, authorisation codes bound to their PKCE challenge, and access, refresh, branch and
 * media-cloud tokens with lifetimes on a given clock.
 */
export class OAuthModel {
  readonly #now: () => number;
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  issueMediaToken: boolean;
  readonly #users = new Map<string, StandinUser>();
  readonly #codes = new Map<string, PendingCode>();
  readonly #branchCodes = new Map<string, string>();
  readonly #access = new Map<string, Grant>();
  readonly #refresh = new Map<string, Grant>();
  readonly #media = new Map<string, Grant>();

  constructor(options: OAuthModelOptions) {
    this.#now = options.now;
    this.accessTokenLifetimeMs = options.accessTokenLifetimeMs ?? 3_600_000;
    this.refreshTokenLifetimeMs = options.refreshTokenLifetimeMs ?? 30 * 86_400_000;
    this.issueMediaToken = options.issueMediaToken ?? true;
  }

  now(): number {
    return this.#now();
  }

  addUser(user: StandinUser): StandinUser {
    this.#users.set(user.id, user);
    return user;
  }

  get users(): readonly StandinUser[] {
    return [...this.#users.values()];
  }

  hasUser(userId: string): boolean {
    return this.#users.has(userId);
  }

  /** The user's sign-in on the sign-in page: a code bound to the page's challenge. */
  authorize(userId: string, codeChallenge: string): string {
    if (!this.#users.has(userId)) throw new Error(`No user "${userId}"`);
    const code = token('code');
    this.#codes.set(code, { userId, challenge: codeChallenge });
    return code;
  }

  /** A token set for the user, as if signed in. */
  issue(userId: string): IssuedTokenSet {
    const now = this.#now();
    const set: IssuedTokenSet = {
      access_token: this.#grant(this.#access, 'at', userId, now + this.accessTokenLifetimeMs),
      access_token_ttl: now + this.accessTokenLifetimeMs,
      refresh_token: this.#grant(this.#refresh, 'rt', userId, now + this.refreshTokenLifetimeMs),
      refresh_token_ttl: now + this.refreshTokenLifetimeMs,
    };
    if (!this.issueMediaToken) return set;
    const media = this.#grant(this.#media, 'kv', userId, now + this.accessTokenLifetimeMs);
    return { ...set, system_kv: { access_token: media } };
  }

  /** The code exchange: the verifier must hash (S256) to the code's challenge. */
  exchange(code: string, verifier: string | undefined): TokenOutcome {
    const pending = this.#codes.get(code);
    if (pending === undefined) return refused(400, 4001, 'The authorisation code is not valid');
    this.#codes.delete(code);
    if (verifier === undefined || s256(verifier) !== pending.challenge) {
      return refused(400, 4002, 'The code verifier does not match the challenge');
    }
    return { ok: true, set: this.issue(pending.userId) };
  }

  refresh(refreshToken: string): TokenOutcome {
    const grant = this.#live(this.#refresh, refreshToken);
    if (grant === undefined) return refused(401, 4011, 'The refresh token is not valid');
    grant.revoked = true;
    return { ok: true, set: this.issue(grant.userId) };
  }

  /** The user of a live access token. */
  userOfAccessToken(accessToken: string): string | undefined {
    return this.#live(this.#access, accessToken)?.userId;
  }

  userOfMediaToken(mediaToken: string): string | undefined {
    return this.#live(this.#media, mediaToken)?.userId;
  }

  branchSession(accessToken: string): string | undefined {
    const userId = this.userOfAccessToken(accessToken);
    if (userId === undefined) return undefined;
    const code = token('branch');
    this.#branchCodes.set(code, userId);
    return code;
  }

  branchToken(branchCode: string): TokenOutcome {
    const userId = this.#branchCodes.get(branchCode);
    if (userId === undefined) return refused(401, 4012, 'The branch code is not valid');
    this.#branchCodes.delete(branchCode);
    return { ok: true, set: this.issue(userId) };
  }

  /** Revokes a live access token; false when it was not live. */
  revoke(accessToken: string): boolean {
    const grant = this.#live(this.#access, accessToken);
    if (grant === undefined) return false;
    grant.revoked = true;
    return true;
  }

  /** A new access token of the user, live for the access lifetime. */
  grantAccessToken(userId: string): string {
    return this.#grant(this.#access, 'at', userId, this.#now() + this.accessTokenLifetimeMs);
  }

  /** A new refresh token of the user, live for the refresh lifetime. */
  grantRefreshToken(userId: string): string {
    return this.#grant(this.#refresh, 'rt', userId, this.#now() + this.refreshTokenLifetimeMs);
  }

  /** A new media token of the user, live for the access lifetime. */
  grantMediaToken(userId: string): string {
    return this.#grant(this.#media, 'vw', userId, this.#now() + this.accessTokenLifetimeMs);
  }

  /** The user of a live refresh token. */
  userOfRefreshToken(refreshToken: string): string | undefined {
    return this.#live(this.#refresh, refreshToken)?.userId;
  }

  /** Revokes a live refresh token; false when it was not live. */
  revokeRefreshToken(refreshToken: string): boolean {
    const grant = this.#live(this.#refresh, refreshToken);
    if (grant === undefined) return false;
    grant.revoked = true;
    return true;
  }

  #grant(table: Map<string, Grant>, prefix: string, userId: string, expiresAt: number): string {
    const value = token(prefix);
    table.set(value, { userId, expiresAt, revoked: false });
    return value;
  }

  #live(table: Map<string, Grant>, value: string): Grant | undefined {
    const grant = table.get(value);
    if (grant === undefined || grant.revoked || grant.expiresAt <= this.#now()) return undefined;
    return grant;
  }
}
