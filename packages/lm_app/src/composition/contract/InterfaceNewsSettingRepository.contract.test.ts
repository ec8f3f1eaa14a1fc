/*
 * Runs the shared contract check for the news setting on a phone whose cloud cannot be reached.
 * One check covers two kinds of repository and lets the repository's own availability answer
 * choose the branch.
 */
import { newsSettingRepositoryProvider, type InterfaceNewsSettingRepository } from '@lm/domain';
import { resetNewsSettingRepository } from '@lm/infrastructure';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceNewsSettingRepository, StandinPhoneStage>({
  contract: 'InterfaceNewsSettingRepository',
  provider: newsSettingRepositoryProvider,
  // A phone whose cloud cannot be reached: the mock's cloud always answers.
  stage: standinPhoneStage,
  // The phone goes first, then the reset is awaited, so the next test starts after it is complete.
  teardown: async () => {
    tearDownStandinPhone();
    await resetNewsSettingRepository();
  },
  behaviours: [
    {
      does: 'reads on before any change; reads back a write it takes, fails one it cannot make',
      check: async (repository) => {
        expect(await repository.getYourNewsSetting()).toBe(true);
        // If available, writing false must read back false; if not, the write must reject and the
        // earlier true must survive.
        if (await repository.hasYourNewsSettingAvailable()) {
          await repository.setYourNewsSetting(false);
          expect(await repository.getYourNewsSetting()).toBe(false);
        } else {
          await expect(repository.setYourNewsSetting(false)).rejects.toThrow();
          expect(await repository.getYourNewsSetting()).toBe(true);
        }
      },
    },
  ],
});
