/*
 * Wires the services of the China client from one storage and one setup. All of them share a
 * single context, and so the same timer, token lock and client identifiers. The build order
 * follows the dependencies: the token conversion goes into the account service, which in turn
 * supplies tokens to the folder service.
 */
import { TokenLock } from '../auth/TokenLock';
import { EnvironmentUrl } from '../core/EnvironmentUrl';
import { ServerDomainKind } from '../core/ServerDomainKind';
import { DEFAULT_TIMEOUT_MS } from '../core/VistrelClientContext';
import type { CNAccessTokenStorageImpl } from './CNAccessTokenStorageImpl';
import type { CNApiSetup } from './CNApiSetup';
import { CNAuthService } from './CNAuthService';
import type { CNClientContext } from './CNClientContext';
import { CNFolderService } from './CNFolderService';
import { TokenConvertService } from './TokenConvertService';

/** The services of the China client. */
export interface CNServices {
  readonly context: CNClientContext;
  readonly auth: CNAuthService;
  readonly folder: CNFolderService;
}

/** The account server's service with its token conversion, and the media service's folders. */
export function buildCNServices(storage: CNAccessTokenStorageImpl, setup: CNApiSetup): CNServices {
  const urls = new EnvironmentUrl(setup.origins);
  // Without a lock in the setup the process-wide one is used, so refreshes started from elsewhere
  // under that lock also exclude each other.
  const context: CNClientContext = {
    logger: setup.logger,
    timer: setup.timer,
    userAgent: setup.userAgent,
    timeoutMs: setup.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    lock: setup.lock ?? TokenLock.instance,
    clientId: setup.clientId,
    redirectUri: setup.redirectUri,
  };
  const tokenConvert = new TokenConvertService({
    baseUrl: urls.getUrl(ServerDomainKind.cnTokenConvert),
    context,
  });
  const auth = new CNAuthService({
    baseUrl: urls.getUrl(ServerDomainKind.cnAuthKivora),
    context,
    storage,
    tokenConvert,
  });
  // `useSystemVW` selects the converted media token instead of the account token.
  const folder = new CNFolderService({
    baseUrl: urls.getUrl(ServerDomainKind.cnVidwayApi),
    context,
    authService: auth,
    useSystemVW: true,
  });
  return { context, auth, folder };
}
