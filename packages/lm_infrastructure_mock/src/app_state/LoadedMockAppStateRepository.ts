import { StoreReviewAction, type OrvaneOtherApp } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/**
 * The app state's answers that come later (see `MockAppStateRepository`): every launch is a first
 * launch, and the store-review prompt is due until the user answers anything but "later".
 */
export class LoadedMockAppStateRepository {
  static readonly mockCode = mockCode;

  #promptForStoreReview = true;

  isFirstLaunch(): Promise<boolean> {
    return Promise.resolve(true);
  }

  isSecondLaunch(): Promise<boolean> {
    return Promise.resolve(false);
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
