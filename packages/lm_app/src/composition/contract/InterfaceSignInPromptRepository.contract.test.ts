/*
 * Runs the shared contract checks for the sign-in invitation on a phone whose host has counted no
 * transfer, before and after the invitation is marked shown.
 */
import { signInPromptRepositoryProvider, type InterfaceSignInPromptRepository } from '@lm/domain';
import { SignInPromptRepository } from '@lm/infrastructure';
import { beforeEach, expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

beforeEach(() => {
  // A static reset on the class, so it works without the instance the provider gives, and one
  // test's mark does not reach the next.
  SignInPromptRepository.resetForTest();
});

describeRepositoryContract<InterfaceSignInPromptRepository, StandinPhoneStage>({
  contract: 'InterfaceSignInPromptRepository',
  provider: signInPromptRepositoryProvider,
  // A fresh phone: the host has counted no transfer.
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'does not invite on a phone that counted no transfer',
      check: async (repository) => {
        await expect(repository.shouldShowSignInPromptDialog()).resolves.toBe(false);
      },
    },
    {
      does: 'does not invite once the invitation was marked shown',
      check: async (repository) => {
        await repository.markSignInPromptDialogShown();
        // The answer was false before the mark as well; marking must not turn it true.
        await expect(repository.shouldShowSignInPromptDialog()).resolves.toBe(false);
      },
    },
  ],
});
