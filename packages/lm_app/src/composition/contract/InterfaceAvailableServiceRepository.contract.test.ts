/*
 * Reads the available services, clears the cache and reads again, holding both answers to the
 * members of AvailableService.values. Each test starts from a repository that has been reset, so a
 * list left by an earlier test cannot answer for this one.
 */
import {
  AvailableService,
  availableServiceRepositoryProvider,
  type InterfaceAvailableServiceRepository,
} from '@lm/domain';
import { resetAvailableServiceRepository } from '@lm/infrastructure';
import { beforeEach, expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

beforeEach(async () => {
  await resetAvailableServiceRepository();
});

describeRepositoryContract<InterfaceAvailableServiceRepository, StandinPhoneStage>({
  contract: 'InterfaceAvailableServiceRepository',
  provider: availableServiceRepositoryProvider,
  // A phone whose cloud cannot be reached.
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'answers known services without failing, before and after its cache is cleared',
      check: async (repository) => {
        const known = new Set<unknown>(AvailableService.values);
        const first = await repository.getAvailableServiceList();
        await repository.clearCache();
        const second = await repository.getAvailableServiceList();
        // Both answers are judged together, and an empty list passes, since every holds for no
        // elements. A single value outside the known set fails the check.
        expect([...first, ...second].every((service) => known.has(service))).toBe(true);
      },
    },
  ],
});
