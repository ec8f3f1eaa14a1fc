// The user preferences as the shipped flavour's override row makes them, on the stand-in phone:
// the sign-in reminder belongs to the moment the app starts, while the repository's code loads
// with its first call.

import {
  processWideVistrelApi,
  RecommendSignInReason,
  RecordingVistrelApi,
  ServiceCallJournal,
} from '@lm/domain';
import {
  createUserPreferencesRepository,
  PreferencesRepository,
  PrefId,
  UserPreferencesRepository,
} from '@lm/infrastructure';
import { afterEach, describe, expect, it } from 'vitest';
import { standinPhoneStage, tearDownStandinPhone } from './contract/standinPhoneStage';

afterEach(tearDownStandinPhone);

describe('the user preferences start-up builds', () => {
  it.each([
    { signedInAtStart: false, reason: RecommendSignInReason.other, armed: true },
    { signedInAtStart: true, reason: null, armed: true },
  ])(
    'evaluate the reminder at start (signed in then: $signedInAtStart), whatever the first call finds',
    async ({ signedInAtStart, reason, armed }) => {
      const { messenger } = standinPhoneStage();
      const cloud = new RecordingVistrelApi(new ServiceCallJournal());
      cloud.signedIn = signedInAtStart;
      processWideVistrelApi.set(cloud);
      const stored = new PreferencesRepository({ messenger });
      await stored.set(PrefId.shouldDisplayReSignInDialog, true);

      const preferences = createUserPreferencesRepository();
      // The user's sign-in state changes before anything asks for the reminder.
      cloud.signedIn = !signedInAtStart;

      expect(await preferences.getRecommendSignInReason()).toBe(reason);
      expect(await stored.get(PrefId.shouldDisplayReSignInDialog)).toBe(armed);
      // The reminder is offered once per process: the handle forwards to the process-wide one.
      expect(await UserPreferencesRepository.instance.getRecommendSignInReason()).toBeNull();
    },
  );
});
