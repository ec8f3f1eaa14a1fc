import type { InterfaceLoggerRepository } from '@lm/domain';
import { AuthHeaderInterceptor } from '../auth/AuthHeaderInterceptor';
import type { CNAccessTokenSet } from './CNAccessTokenSet';
import type { TokenLockHeld } from '../auth/TokenLock';
import type { CNClientContext } from './CNClientContext';

/** What the authorisation step needs of the China auth service. */
export interface CNTokenAuthority {
  readonly context: Pick<CNClientContext, 'lock' | 'timer'>;
  readonly storage: { get(): CNAccessTokenSet | undefined };
  /** A fresh set for `set`, stored; called holding the token lock as `held`. */
  refresh(set: CNAccessTokenSet, held?: TokenLockHeld): Promise<CNAccessTokenSet>;
}

/**
 * The China client's authorisation step: the bearer token from the China token set in memory
 * (the media service's token with `useSystemVW`), refreshed under the token lock when it has
 * expired, and one re-send after a 401. Requests and errors are handled one at a time.
 */
export class CNAuthHeaderInterceptor extends AuthHeaderInterceptor<CNAccessTokenSet> {
  constructor(
    authService: CNTokenAuthority,
    useSystemVW: boolean,
    logger: InterfaceLoggerRepository,
  ) {
    super({
      source: {
        lock: authService.context.lock,
        now: () => authService.context.timer.now(),
        read: () => Promise.resolve(authService.storage.get()),
        refresh: (set, held) => authService.refresh(set, held),
      },
      pick: (set) => (useSystemVW ? set.systemVW?.accessToken : set.accessToken),
      logger,
      queued: true,
    });
  }
}
