/*
 * Runs the store-review prompt on doubles for the app state, the action log and the dialogs, with
 * the use case itself read from its provider. The app state and the action log write into one
 * shared list, so a test compares the order of steps across both. The dialogs keep their own list,
 * which tells whether the question was shown at all.
 */
import {
  appStateRepositoryProvider,
  loggerRepositoryProvider,
  StoreReviewAction,
  type ButtonNameType,
  type InterfaceAppStateRepository,
  type ScreenViewType,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { appServiceUsecaseProvider } from './appServiceUsecaseProvider';

/** The app state's store-review steps, noted in order; the rule's answer is the test's. */
function prompt(due: boolean, answer?: StoreReviewAction) {
  const steps: string[] = [];
  const appState = {
    shouldPromptStoreReview: () => Promise.resolve(due),
    setStoreReviewAction: (action: StoreReviewAction) => {
      steps.push(`setStoreReviewAction(${action.name})`);
      return Promise.resolve();
    },
    requestStoreReview: () => {
      steps.push('requestStoreReview');
      return Promise.resolve();
    },
  } as Partial<InterfaceAppStateRepository> as InterfaceAppStateRepository;
  // Holds just the two methods the prompt calls; calling another one would throw a TypeError,
  // since the cast hides the gap from the compiler.
  const actionLog = {
    sendButtonLog: (button: ButtonNameType) => steps.push(`button ${button.name}`),
    sendDirectScreenLog: (view: ScreenViewType) => steps.push(`screen view ${view.name}`),
  } as unknown as ActionLogService;
  // The logger is overridden too, because the provider hands out the use case as a logging
  // decorator.
  const container = new ProviderContainer({
    overrides: [
      appStateRepositoryProvider.overrideWithValue(appState),
      actionLogServiceProvider.overrideWithValue(actionLog),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // The not-due case scripts no answer, as the prompt returns before it reaches a dialog.
  const dialogs = scriptedDialogs(container, answer === undefined ? {} : { storeReview: answer });
  return {
    run: () => container.read(appServiceUsecaseProvider).promptStoreReviewIfNeeded(),
    steps,
    dialogs,
  };
}

describe('AppServiceUsecase.promptStoreReviewIfNeeded', () => {
  it('asks nothing when the rule says it is not due', async () => {
    const { run, steps, dialogs } = prompt(false);
    await run();
    expect(dialogs.shown).toEqual([]);
    expect(steps).toEqual([]);
  });

  // Each expected list is complete and ordered. For "rate" the answer is recorded before the
  // review opens; for the other two the method returns right after recording, so two steps remain
  // of the four.
  it.each([
    [
      StoreReviewAction.rate,
      [
        'button reviewPortalReviewButton',
        'setStoreReviewAction(rate)',
        'screen view review',
        'requestStoreReview',
      ],
    ],
    [StoreReviewAction.later, ['button reviewPortalLaterButton', 'setStoreReviewAction(later)']],
    [
      StoreReviewAction.never,
      ['button reviewPortalNotReviewButton', 'setStoreReviewAction(never)'],
    ],
  ])('answer %s: logged, recorded, and only "rate" opens the review', async (answer, expected) => {
    const { run, steps, dialogs } = prompt(true, answer);
    await run();
    expect(dialogs.shown).toEqual(['storeReview']);
    expect(steps).toEqual(expected);
  });
});
