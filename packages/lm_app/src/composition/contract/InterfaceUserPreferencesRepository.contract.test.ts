import {
  DoNotShowAgainType,
  LandscapeRemoteControlLayoutType,
  PortraitRemoteControlLayoutType,
  RemoteControlLayout,
  userPreferencesRepositoryProvider,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceUserPreferencesRepository, StandinPhoneStage>({
  contract: 'InterfaceUserPreferencesRepository',
  provider: userPreferencesRepositoryProvider,
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'remembers each silenced notice under its own type',
      check: async (preferences) => {
        const types = DoNotShowAgainType.values;
        // Silences the types at index 0, 2, 4 and so on. With four types the expected answers are
        // true, false, true, false, so a single flag shared by all types would fail.
        const silenced = types.filter((_, index) => index % 2 === 0);
        for (const type of silenced) await preferences.markDoNotShowAgain(type);
        const answers = await Promise.all(types.map((type) => preferences.isDoNotShowAgain(type)));
        expect(answers).toEqual(types.map((_, index) => index % 2 === 0));
      },
    },
    {
      does: 'keeps the Korea consents once given',
      check: async (preferences) => {
        // Expects storage without an earlier consent, so the stage must not carry one over from
        // another test.
        expect(await preferences.isMandatoryDialogAcceptedForKorea()).toBe(false);
        await preferences.markMandatoryDialogAcceptedForKorea();
        await preferences.markLocationConsentApprovedForKorea();
        expect([
          await preferences.isMandatoryDialogAcceptedForKorea(),
          await preferences.isLocationConsentApprovedForKorea(),
        ]).toEqual([true, true]);
      },
    },
    {
      does: 'keeps the questionnaire answered when its cloud copy is dropped',
      check: async (preferences) => {
        await preferences.markQuestionnaireAsAnswered();
        // Marking the questionnaire answered must set the cloud copy as well, not just the local
        // answer.
        await expect(preferences.isQuestionnaireAnsweredCloudCache()).resolves.toBe(true);
        // Writing false to the cloud copy clears that copy alone; the local answer stays true,
        // which gives [true, false].
        await preferences.saveQuestionnaireAnsweredCloudCache({ isAnswered: false });
        expect([
          await preferences.isQuestionnaireAnswered(),
          await preferences.isQuestionnaireAnsweredCloudCache(),
        ]).toEqual([true, false]);
      },
    },
    {
      does: 'gives back the remote-control layout last saved',
      check: async (preferences) => {
        const layout = new RemoteControlLayout(
          PortraitRemoteControlLayoutType.simple,
          LandscapeRemoteControlLayoutType.noLiveView,
          1,
        );
        await preferences.saveRemoteControlLayout(layout);
        // Compared by value through `equals`, so a rebuilt layout passes. A missing layout makes
        // the expression undefined, which is not true and fails.
        expect((await preferences.getRemoteControlLayout())?.equals(layout)).toBe(true);
      },
    },
  ],
});
