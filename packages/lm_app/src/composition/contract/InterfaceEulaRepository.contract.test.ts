/*
 * Follows the agreement to the terms of use from not agreed to agreed on a phone without a cloud.
 * The repository is reset before each test, because the first expectation needs a state in which
 * nobody has agreed yet.
 */
import { eulaRepositoryProvider, type InterfaceEulaRepository } from '@lm/domain';
import { resetEulaRepository } from '@lm/infrastructure';
import { beforeEach, expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

beforeEach(async () => {
  await resetEulaRepository();
});

describeRepositoryContract<InterfaceEulaRepository, StandinPhoneStage>({
  contract: 'InterfaceEulaRepository',
  provider: eulaRepositoryProvider,
  // A fresh phone; no cloud answers the terms of use.
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'has not agreed on a fresh phone, and has once it agreed, whatever the cloud answered',
      check: async (repository) => {
        await expect(repository.isEulaAgreed()).resolves.toBe(false);
        // A rejection is swallowed here on purpose: the call may fail without a cloud, yet the
        // agreement has to hold afterwards.
        await repository.markEulaAgreed().catch(() => undefined);
        await expect(repository.isEulaAgreed()).resolves.toBe(true);
      },
    },
  ],
});
