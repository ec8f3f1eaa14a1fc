import { contractGuard } from '../core/ContractGuard';
import type { OrvaneOtherApp } from './OrvaneOtherApp';
import type { StoreReviewAction } from './StoreReviewAction';

/**
 * The app's own history on this phone (first and second launch, first launch after an update,
 * the pending first arrival on home after an update), the store-review timing, and the maker's
 * other apps. The launch facts are fixed once per process.
 */
export interface InterfaceAppStateRepository {
  isFirstLaunch(): Promise<boolean>;
  isSecondLaunch(): Promise<boolean>;
  isFirstLaunchAfterUpdate(): boolean;
  isFirstTransitionToHomeAfterUpdate(): boolean;
  markTransitionedToHomeAfterUpdate(): Promise<void>;
  /** Counts this process as one launch, once. */
  markLaunched(): Promise<void>;
  shouldPromptStoreReview(): Promise<boolean>;
  /** Records the user's answer to the store-review prompt and when it was given. */
  setStoreReviewAction(action: StoreReviewAction): Promise<void>;
  requestStoreReview(): Promise<void>;
  isInstalledApp(app: OrvaneOtherApp): Promise<boolean>;
  launchApp(app: OrvaneOtherApp): Promise<void>;
  launchAppStore(app: OrvaneOtherApp): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const appStateRepositoryContract = contractGuard<InterfaceAppStateRepository>(
  'InterfaceAppStateRepository',
  {
    isFirstLaunch: true,
    isSecondLaunch: true,
    isFirstLaunchAfterUpdate: true,
    isFirstTransitionToHomeAfterUpdate: true,
    markTransitionedToHomeAfterUpdate: true,
    markLaunched: true,
    shouldPromptStoreReview: true,
    setStoreReviewAction: true,
    requestStoreReview: true,
    isInstalledApp: true,
    launchApp: true,
    launchAppStore: true,
  },
);
