/*
 * Checks the launch decisions about the privacy policy on a staged launch, first through the
 * service alone and then through the orchestrator that acts on its results. Each case describes a
 * launch, runs one call and compares the result with what the stage recorded: steps, navigations
 * and dialogs. The first table holds outcomes left to the caller, the second those where the
 * service navigates itself and answers passed. The orchestrator tests replace the screens with
 * callbacks that note their names.
 */
import { AvailableService, PPAgreementSyncStatus } from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { OpenQuestionaryResult } from '../../../../domain/questionary/OpenQuestionaryResult';
import { ppAgreementOrchestratorProvider } from '../../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import {
  launchRoadStage,
  settle,
  tearDownLaunchRoadStage,
  type LaunchCase,
} from '../../../usecase/app_start/launchRoadStage';
import { launchPpAgreeServiceProvider } from './launchPpAgreeServiceProvider';

afterEach(tearDownLaunchRoadStage);

describe('LaunchPpAgreeService', () => {
  // A row holds the case name, the staged launch, isInit, the expected result as text and the
  // recorded steps in order.
  it.each<[string, LaunchCase, boolean, string, readonly string[]]>([
    [
      'a sync error on Android ends the app',
      { syncStatus: PPAgreementSyncStatus.syncError },
      true,
      'CheckPPAgreementStatusResult.passed',
      ['exitApp'],
    ],
    [
      'a sync error on iOS shows the retry button',
      { syncStatus: PPAgreementSyncStatus.syncError, ios: true },
      true,
      'CheckPPAgreementStatusResult.navigateToRetryScreen',
      [],
    ],
    [
      'first launch, the account service offered, signed in: the questionnaire',
      { firstLaunch: true, signedIn: true },
      true,
      'CheckPPAgreementStatusResult.requestQuestionary',
      ['markLaunched'],
    ],
    [
      'first launch without the account service: home',
      { firstLaunch: true, services: [AvailableService.globalPortfolio] },
      true,
      'CheckPPAgreementStatusResult.navigateToHome',
      ['markLaunched'],
    ],
    [
      'not a launch: by the source, without counting the launch',
      { firstLaunch: true, secondLaunch: true, discover: true },
      false,
      'CheckPPAgreementStatusResult.navigateBasedOnSource',
      [],
    ],
    [
      'second launch, discover offered, signed in with a profile name: the questionnaire',
      { secondLaunch: true, discover: true, signedIn: true },
      true,
      'CheckPPAgreementStatusResult.requestQuestionary',
      ['markLaunched'],
    ],
  ])('%s', async (_name, given, isInit, result, steps) => {
    const stage = launchRoadStage(given);
    const service = stage.container.read(launchPpAgreeServiceProvider);
    // The text carries the enum's name as well as the member's, so a result left in the enum of an
    // inner check fails here even when its member name is right.
    await expect(service.checkPPAgreementStatus(isInit).then(String)).resolves.toBe(result);
    expect(stage.steps).toEqual(steps);
    // These results are for the caller to carry out, so the service must not have navigated or
    // shown a dialog on its own.
    expect(stage.navigations()).toEqual([]);
    expect(stage.dialogs.shown).toEqual([]);
  });

  it.each<[string, LaunchCase, string]>([
    [
      'second launch, discover offered, signed in without a profile name: the profile editor',
      { secondLaunch: true, discover: true, signedIn: true, profileNameSet: false },
      'go globalPortfoliosScreen extra: GlobalPortfoliosScreenExtra.editProfile(timestamp: 1768478400)',
    ],
    [
      'second launch, discover offered, signed out: the initial sign-in screen',
      { secondLaunch: true, discover: true },
      'go initialSignInScreen extra: InitialSignInScreenExtra(isFirstLaunch: false)',
    ],
  ])('%s, and passes', async (_name, given, navigation) => {
    const stage = launchRoadStage(given);
    const service = stage.container.read(launchPpAgreeServiceProvider);
    // Here passed means the service has already navigated; the recorded navigation is what tells
    // the two rows apart.
    await expect(service.checkPPAgreementStatus(true).then(String)).resolves.toBe(
      'CheckPPAgreementStatusResult.passed',
    );
    expect(stage.navigations()).toEqual([navigation]);
  });
});

describe('PrivacyPolicyAgreementOrchestrator', () => {
  /** The four steps of `openPrivacyPolicy`, each noting its name. */
  const steps = (noted: string[]) => ({
    // The void operator drops the number that push returns, so the promise resolves to undefined.
    onExecWithBasedOnSource: () => Promise.resolve(void noted.push('basedOnSource')),
    onRequiredGoToHome: () => Promise.resolve(void noted.push('home')),
    onRequiredOpenPrivacyPolicyScreen: () => Promise.resolve(void noted.push('consent')),
    onRequiredOpenRetryScreen: () => Promise.resolve(void noted.push('retry')),
  });

  it('opened from the menu while offline on Android: one notice, then nothing', async () => {
    const stage = launchRoadStage({ offlineForNotices: 5 });
    const noted: string[] = [];
    await stage.container.read(ppAgreementOrchestratorProvider).openPrivacyPolicy(steps(noted));
    await settle();
    expect(stage.dialogs.shown).toEqual(['noInternetConnection']);
    // None of the four steps may run: outside a launch, the single notice is the whole answer to a
    // missing connection.
    expect(noted).toEqual([]);
  });

  it('online: the consent screen; the questionnaire result decides whether home follows', async () => {
    const online = launchRoadStage();
    const noted: string[] = [];
    await online.container.read(ppAgreementOrchestratorProvider).openPrivacyPolicy(steps(noted));
    expect(noted).toEqual(['consent']);

    // A questionnaire that opened is itself the next screen, so home must stay away; one that did
    // not open leaves the user without a destination, and home follows.
    for (const [questionary, expected] of [
      [OpenQuestionaryResult.opened, []],
      [OpenQuestionaryResult.notOpened, ['home']],
    ] as const) {
      // A signed-in first launch leads to requestQuestionary, as in the first table, which is the
      // result this part needs.
      const stage = launchRoadStage({ firstLaunch: true, signedIn: true, questionary });
      const homeSteps: string[] = [];
      await stage.container.read(ppAgreementOrchestratorProvider).proceedToPrivacyPolicy({
        isInit: true,
        onExecWithBasedOnSource: () => Promise.resolve(void homeSteps.push('basedOnSource')),
        onOpenPrivacyPolicyScreen: () => Promise.resolve(void homeSteps.push('consent')),
        onRequiredGoToHome: () => Promise.resolve(void homeSteps.push('home')),
      });
      expect(homeSteps).toEqual(expected);
      // Shows that the questionnaire was tried in both runs, so the empty list of the opened case
      // cannot come from a flow that stopped earlier.
      expect(stage.steps).toContain('openQuestionaryIfNeeded');
    }
  });
});
