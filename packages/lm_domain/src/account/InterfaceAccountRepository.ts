import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';

/**
 * The user's account as the app's shared elements read it: whether the user is signed in, and
 * the profile picture. The account subsystem's repository implements this and more.
 */
export interface InterfaceAccountRepository {
  /** Whether the user is signed in now. */
  isSignedIn(): boolean;
  /**
   * A new stream on each call: the state at subscription first, then every change; equal
   * neighbours are dropped.
   */
  signInStatusStream(): Observable<boolean>;
  /** The profile picture's bytes as cached now; null when there is none (yet). */
  getGlobalPortfolioIconImageSync(): Uint8Array | null;
  /** The profile picture's cache as a stream that replays its latest value. */
  globalPortfolioIconImageStream(): Observable<Uint8Array | null>;
  /** Starts a reload of the profile picture and returns at once. */
  updateGlobalPortfolioIconImage(): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const accountRepositoryContract = contractGuard<InterfaceAccountRepository>(
  'InterfaceAccountRepository',
  {
    isSignedIn: true,
    signInStatusStream: true,
    getGlobalPortfolioIconImageSync: true,
    globalPortfolioIconImageStream: true,
    updateGlobalPortfolioIconImage: true,
  },
);
