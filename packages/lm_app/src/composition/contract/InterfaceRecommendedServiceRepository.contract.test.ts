/*
 * Runs the shared contract check that recommended services can be asked for repeatedly while the
 * cloud cannot be reached.
 */
import {
  RecommendedServiceInfo,
  recommendedServiceRepositoryProvider,
  type InterfaceRecommendedServiceRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceRecommendedServiceRepository, StandinPhoneStage>({
  contract: 'InterfaceRecommendedServiceRepository',
  provider: recommendedServiceRepositoryProvider,
  // A phone whose cloud cannot be reached.
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'answers service records without failing, each time it is asked',
      check: async (repository) => {
        // The entries are awaited in order, so the second request starts after the first has been
        // answered.
        const lists = [
          await repository.getRecommendedService(),
          await repository.getRecommendedService(),
        ];
        // An empty list is a valid answer here, since `every` holds for no entries.
        expect(lists.flat().every((entry) => entry instanceof RecommendedServiceInfo)).toBe(true);
        // Compares by content, so new but equal records pass.
        expect(lists[1]).toEqual(lists[0]);
      },
    },
  ],
});
