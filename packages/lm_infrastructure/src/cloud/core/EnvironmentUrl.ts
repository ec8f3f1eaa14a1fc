import { ProcessWide } from '@lm/domain';
import type { CloudOrigins } from './CloudOrigins';
import { CloudOriginsError } from './CloudOrigins';
import type { ServerDomainKind } from './ServerDomainKind';

/** The base URLs of the cloud roles: the configured origin and the role's fixed path part. */
export class EnvironmentUrl {
  constructor(readonly origins: CloudOrigins) {}

  /**
   * The base URL of `role`, ending in "/". With `path`, the path is resolved against the base as
   * a relative reference: "writeoff" against "https://h/" gives "https://h/writeoff". A role
   * without a configured origin fails with `CloudOriginsError`.
   */
  getUrl(role: ServerDomainKind, path?: string): string {
    const origin = this.origins.originOf(role);
    if (origin === undefined) {
      throw new CloudOriginsError(`No origin is configured for the cloud role ${role.name}`);
    }
    const base = `${origin}/${role.productionPath}`;
    return path === undefined ? base : new URL(path, base).toString();
  }
}

/**
 * The base URLs of the process-wide worldwide client, set when start-up sets that client up,
 * for code that needs an address at once without loading the client.
 */
export const processWideEnvironmentUrl = new ProcessWide<EnvironmentUrl>(
  'processWideEnvironmentUrl',
);
