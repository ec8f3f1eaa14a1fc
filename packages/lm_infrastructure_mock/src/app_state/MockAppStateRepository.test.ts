/*
 * Checks the app state mock through its own calls: the review prompt's state after a run of
 * answers, and the first-launch and arrival answers before and after marking. Each test makes its
 * own repository, as both states live in the instance.
 */
import { appStateRepositoryContract, OrvaneOtherApp, StoreReviewAction } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MockAppStateRepository } from './MockAppStateRepository';

describe('MockAppStateRepository', () => {
  it('keeps prompting for a review after "later" only, and again after a later "later"', async () => {
    const mock = appStateRepositoryContract.check(new MockAppStateRepository());
    const answers: boolean[] = [await mock.shouldPromptStoreReview()];
    for (const action of [
      StoreReviewAction.later,
      StoreReviewAction.rate,
      StoreReviewAction.later,
      StoreReviewAction.never,
    ]) {
      await mock.setStoreReviewAction(action);
      answers.push(await mock.shouldPromptStoreReview());
    }
    // One answer precedes the loop and one follows each action, so five in all. Only the latest
    // action counts: "rate" turns the prompt off and the next "later" turns it on again.
    expect(answers).toEqual([true, true, false, true, false]);
  });

  it('starts on a first launch with the arrival on home pending until marked', async () => {
    const mock = new MockAppStateRepository();
    expect([
      await mock.isFirstLaunch(),
      await mock.isSecondLaunch(),
      mock.isFirstTransitionToHomeAfterUpdate(),
    ]).toEqual([true, false, true]);
    await mock.markTransitionedToHomeAfterUpdate();
    expect(mock.isFirstTransitionToHomeAfterUpdate()).toBe(false);
    await expect(mock.isInstalledApp(OrvaneOtherApp.farsight)).resolves.toBe(false);
  });
});
