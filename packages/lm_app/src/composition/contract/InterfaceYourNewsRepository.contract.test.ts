import {
  CloudWebOriginRegistry,
  processWideCloudWebOrigins,
  yourNewsRepositoryProvider,
  type InterfaceYourNewsRepository,
  type YourNewsItemEntity,
} from '@lm/domain';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinCacheStage,
  tearDownStandinCache,
  type StandinCacheStage,
} from './standinCacheStage';

describeRepositoryContract<InterfaceYourNewsRepository, StandinCacheStage>({
  contract: 'InterfaceYourNewsRepository',
  provider: yourNewsRepositoryProvider,
  // A phone whose cloud cannot be reached: a failed fetch keeps the list it had. The mock's
  // pages sit on the app's own origin.
  stage: () => {
    processWideCloudWebOrigins.set(new CloudWebOriginRegistry(['https://app.example.test']));
    return standinCacheStage();
  },
  teardown: (stage) => {
    // Undoes the stage in reverse order: the cache first, then the origin it was built under.
    tearDownStandinCache(stage);
    processWideCloudWebOrigins.reset();
  },
  behaviours: [
    {
      does: 'replays its list to a new listener, before and after a request',
      check: async (repository) => {
        // Nothing has been requested yet, so the stream must offer a list, even an empty one, from
        // the start.
        const before: readonly YourNewsItemEntity[] = await firstValueFrom(
          repository.informationListStream,
        );
        expect(Array.isArray(before)).toBe(true);
        await repository.requestYourNewsList({ isFetchFromServer: false });
        const after = await firstValueFrom(repository.informationListStream);
        // Ids must be unique: a, b, a would give a set of 2 against a length of 3.
        expect(new Set(after.map((item) => item.id)).size).toBe(after.length);
      },
    },
  ],
});
