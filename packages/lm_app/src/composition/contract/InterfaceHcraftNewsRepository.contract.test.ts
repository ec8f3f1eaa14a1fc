import {
  debugLogger,
  hcraftNewsRepositoryProvider,
  type HcraftNewsItemEntity,
  type InterfaceHcraftNewsRepository,
} from '@lm/domain';
import {
  MemorySqliteEngine,
  processWideSqliteEngine,
  resetHcraftNewsRepository,
} from '@lm/infrastructure';
import { firstValueFrom, skip } from 'rxjs';
import { expect, vi } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

interface Stage extends StandinPhoneStage {
  readonly stop: () => void;
}

describeRepositoryContract<InterfaceHcraftNewsRepository, Stage>({
  contract: 'InterfaceHcraftNewsRepository',
  provider: hcraftNewsRepositoryProvider,
  stage: () => {
    // The mock flavour writes its lines to the debug console.
    const debug = vi.spyOn(debugLogger, 'd').mockImplementation(() => undefined);
    processWideSqliteEngine.set(new MemorySqliteEngine());
    return {
      ...standinPhoneStage(),
      stop: () => {
        debug.mockRestore();
        processWideSqliteEngine.reset();
      },
    };
  },
  teardown: async (stage) => {
    stage.stop();
    tearDownStandinPhone();
    await resetHcraftNewsRepository();
  },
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
