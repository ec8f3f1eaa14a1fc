import { of, type Observable } from 'rxjs';
import type { InterfaceAccountRepository } from '@lm/domain';

/**
 * An account that stays signed out and has no profile picture: what the views see until the
 * account subsystem's repository is wired. A reload request changes nothing.
 */
export class SignedOutAccountRepository implements InterfaceAccountRepository {
  isSignedIn(): boolean {
    return false;
  }

  signInStatusStream(): Observable<boolean> {
    return of(false);
  }

  getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return null;
  }

  globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    return of(null);
  }

  updateGlobalPortfolioIconImage(): void {
    // Nothing to reload: there is no picture.
  }
}
