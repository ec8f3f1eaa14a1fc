import { isAllowedCloudUrl } from '@lm/domain';
import { ServerDomainKind } from './ServerDomainKind';

/** A cloud origin setting that cannot be used. */
export class CloudOriginsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudOriginsError';
  }
}

/**
 * The origin of each cloud role, as the build configures them. Every origin is `https:`, except
 * that loopback hosts (127.0.0.0/8, localhost, [::1]) may use plain `http:`, so every role can
 * point at a server on this machine. A role without an origin cannot be called.
 */
export class CloudOrigins {
  readonly #byRole: ReadonlyMap<ServerDomainKind, string>;

  private constructor(byRole: ReadonlyMap<ServerDomainKind, string>) {
    this.#byRole = byRole;
  }

  /**
   * Reads a table of role name to origin ("https://host[:port]", no path, query or fragment).
   * An unknown role, a malformed origin or a forbidden scheme fails with `CloudOriginsError`.
   */
  static fromTable(table: Readonly<Record<string, unknown>>): CloudOrigins {
    const byRole = new Map<ServerDomainKind, string>();
    for (const [name, value] of Object.entries(table)) {
      const role = ServerDomainKind.byName(name);
      if (role === undefined) throw new CloudOriginsError(`"${name}" is no cloud role`);
      if (typeof value !== 'string') {
        throw new CloudOriginsError(`The origin of ${name} must be a text`);
      }
      byRole.set(role, parseOrigin(name, value));
    }
    return new CloudOrigins(byRole);
  }

  /** Reads the table from its JSON text; the empty text is the empty table. */
  static fromJson(text: string): CloudOrigins {
    if (text.trim() === '') return CloudOrigins.fromTable({});
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new CloudOriginsError('The cloud origins are not valid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new CloudOriginsError('The cloud origins must be a JSON object of role to origin');
    }
    return CloudOrigins.fromTable(parsed as Record<string, unknown>);
  }

  /** The origin of `role` ("https://host:port", without a trailing slash), if configured. */
  originOf(role: ServerDomainKind): string | undefined {
    return this.#byRole.get(role);
  }

  /** Whether `origin` is the origin of one of the configured roles. */
  isRoleOrigin(origin: string): boolean {
    for (const configured of this.#byRole.values()) if (configured === origin) return true;
    return false;
  }
}

function parseOrigin(role: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new CloudOriginsError(`The origin of ${role} is not a URL: "${text}"`);
  }
  const bare =
    (url.pathname === '/' || url.pathname === '') &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '';
  if (!bare) {
    throw new CloudOriginsError(`The origin of ${role} must have no path, query or credentials`);
  }
  if (!isAllowedCloudUrl(url)) {
    throw new CloudOriginsError(
      `The origin of ${role} must be https: (plain http: only for loopback hosts): "${text}"`,
    );
  }
  return url.origin;
}
