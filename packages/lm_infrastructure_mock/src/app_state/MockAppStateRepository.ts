import type { InterfaceAppStateRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockAppStateRepository } from './LoadedMockAppStateRepository';

/**
 * The mock flavour's app state: every launch is a first launch, the arrival on home after an
 * update is pending until it is marked, and the store-review prompt is due until the user
 * answers anything but "later". Nothing reaches the host or the store. The update marks answer
 * at once; the rest loads with its first call (see `LoadedMockAppStateRepository`).
 */
export class MockAppStateRepository
  extends mockShell<LoadedMockAppStateRepository>()([
    'isFirstLaunch',
    'isSecondLaunch',
    'markLaunched',
    'shouldPromptStoreReview',
    'setStoreReviewAction',
    'requestStoreReview',
    'isInstalledApp',
    'launchApp',
    'launchAppStore',
  ])
  implements InterfaceAppStateRepository
{
  static readonly mockCode = mockCode;

  #transitionedToHomeAfterUpdate = false;

  constructor() {
    super(
      async () =>
        new (await import('./LoadedMockAppStateRepository')).LoadedMockAppStateRepository(),
    );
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
}
