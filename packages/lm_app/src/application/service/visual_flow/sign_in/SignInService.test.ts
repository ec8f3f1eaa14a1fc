/*
 * Checks one step of the sign-in, the question whether a newer privacy policy is due. Each row
 * feeds the preferences repository's answer in through a container override, takes the service
 * from its provider, and compares both the returned flag and the notices put up on the way.
 */
import {
  loggerRepositoryProvider,
  userPreferencesRepositoryProvider,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { scriptedDialogs } from '../../../testing/scriptedDialogs';
import { signInServiceProvider } from './signInServiceProvider';

describe('SignInService.checkHasDifferenceBetweenServerAndLocalAcceptanceState', () => {
  it.each<[string, boolean, string[]]>([
    [
      'the latest policy to agree: the notice first, then true',
      true,
      ['latestPrivacyPolicyConfirmation'],
    ],
    ['nothing to agree (or signed out): no notice, false', false, []],
  ])('%s', async (_name, needed, notices) => {
    const container = new ProviderContainer({
      overrides: [
        userPreferencesRepositoryProvider.overrideWithValue({
          // The only member supplied: a step that began to call another one of this repository
          // would fail with a TypeError.
          isPrivacyPolicyAgreementNeededAfterSignIn: () => Promise.resolve(needed),
        } as Partial<InterfaceUserPreferencesRepository> as InterfaceUserPreferencesRepository),
        loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      ],
    });
    const dialogs = scriptedDialogs(container);
    const answer = await container
      .read(signInServiceProvider)
      .checkHasDifferenceBetweenServerAndLocalAcceptanceState();
    expect(answer).toBe(needed);
    expect(dialogs.shown).toEqual(notices);
  });
});
