import {
  StoreReviewAction,
  type InterfaceAppStateRepository,
  type OrvaneOtherApp,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';

/**
 * The mock flavour's app state: every launch is a first launch, the arrival on home after an
 * update is pending until it is marked, and the store-review prompt is due until the user
 * answers anything but "later". Nothing reaches the host or the store.
 */
export class MockAppStateRepository implements InterfaceAppStateRepository {
  static readonly mockCode = mockCode;

  #transitionedToHomeAfterUpdate = false;
  #promptForStoreReview = true;

  isFirstLaunch(): Promise<boolean> {
    return Promise.resolve(true);
  }

  isSecondLaunch(): Promise<boolean> {
    return Promise.resolve(false);
  }

  isFirstLaunchAfterUpdate(): boolean {
    return false;
  }

  isFirstTransitionToHomeAfterUpdate(): boolean {
    return !this.#transitionedToHomeAfterUpdate;
  }

  markTransitionedToHomeAfterUpdate(): Promise<void> {
    this.#transitionedToHomeAfterUpdate = true;
    return Promise.resolve();
  }

  markLaunched(): Promise<void> {
    return Promise.resolve();
  }

  shouldPromptStoreReview(): Promise<boolean> {
    return Promise.resolve(this.#promptForStoreReview);
  }

  setStoreReviewAction(action: StoreReviewAction): Promise<void> {
    this.#promptForStoreReview = action === StoreReviewAction.later;
    return Promise.resolve();
  }

  requestStoreReview(): Promise<void> {
    return Promise.resolve();
  }

  isInstalledApp(_app: OrvaneOtherApp): Promise<boolean> {
    return Promise.resolve(false);
  }

  launchApp(_app: OrvaneOtherApp): Promise<void> {
    return Promise.resolve();
  }

  launchAppStore(_app: OrvaneOtherApp): Promise<void> {
    return Promise.resolve();
  }
}
