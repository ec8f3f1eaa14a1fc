/*
 * Checks that the news list stream replays to a new listener and publishes again after a request.
 * The ids of the two lists are compared, so the request must not change which items are listed or
 * their order. Teardown clears the cache stage and then resets the repository.
 */
import {
  hcraftNewsRepositoryProvider,
  type HcraftNewsItemEntity,
  type InterfaceHcraftNewsRepository,
} from '@lm/domain';
import { resetHcraftNewsRepository } from '@lm/infrastructure';
import { firstValueFrom, skip } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinCacheStage,
  tearDownStandinCache,
  type StandinCacheStage,
} from './standinCacheStage';

describeRepositoryContract<InterfaceHcraftNewsRepository, StandinCacheStage>({
  contract: 'InterfaceHcraftNewsRepository',
  provider: hcraftNewsRepositoryProvider,
  stage: standinCacheStage,
  teardown: async (stage) => {
    tearDownStandinCache(stage);
    await resetHcraftNewsRepository();
  },
  behaviours: [
    {
      does: 'replays its list to a new listener and publishes a list after every request',
      check: async (repository) => {
        const replayed = await firstValueFrom(repository.listStream);
        // Subscribed before the request, so the publication cannot be missed. skip(1) drops the
        // replayed list, and the promise takes the next one.
        const published = firstValueFrom(repository.listStream.pipe(skip(1)));
        await repository.initialize();
        await repository.requestList(false);
        const after: readonly HcraftNewsItemEntity[] = await published;
        expect(after.map((item) => item.id)).toEqual(replayed.map((item) => item.id));
        await expect(repository.notifyItemOpened('campaign', 'placement')).resolves.toBeUndefined();
      },
    },
  ],
});
