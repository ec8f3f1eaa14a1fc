import { newsRepositoryProvider, processWideNewsRepository } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { afterEach, describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../domain/router/InterfaceRouterRepository';
import { FlavorType } from '../util/FlavorType';
import { repositoryOverrides } from './repositoryOverrides';

// The sign-in emission, the region change and the privacy-policy agreement restart the news
// feed through the process-wide slot: it must be the repository the screens read.

afterEach(() => {
  processWideNewsRepository.reset();
});

describe('the news repository row', () => {
  it.each(FlavorType.values.map((flavor) => [flavor.name, flavor] as const))(
    'in the %s flavour is also the feed that sign-in and region changes restart',
    async (_, flavor) => {
      const row = repositoryOverrides({} as InterfaceRouterRepository).find(
        (each) => each.provider === newsRepositoryProvider,
      );
      const override = await row?.createOverride(flavor);
      if (override === undefined) throw new Error('The news repository has no override');
      const container = new ProviderContainer({ overrides: [override] });
      expect(processWideNewsRepository.get()).toBe(container.read(newsRepositoryProvider));
    },
  );
});
