import {
  hcraftNewsRepositoryProvider,
  type HcraftNewsItemEntity,
  type InterfaceHcraftNewsRepository,
} from '@lm/domain';
import { firstValueFrom, skip } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

describeRepositoryContract<InterfaceHcraftNewsRepository, StandinPhoneStage>({
  contract: 'InterfaceHcraftNewsRepository',
  provider: hcraftNewsRepositoryProvider,
  stage: standinPhoneStage,
  teardown: tearDownStandinPhone,
  behaviours: [
    {
      does: 'replays its list to a new listener and publishes a list after every request',
      check: async (repository) => {
        const replayed = await firstValueFrom(repository.listStream);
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
