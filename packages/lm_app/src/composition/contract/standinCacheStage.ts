// The stand-in phone with an SQLite engine in memory, for the suites of the repositories that
// keep a cache; the mock flavour's debug lines are kept off the console.

import { debugLogger } from '@lm/domain';
import { MemorySqliteEngine, processWideSqliteEngine } from '@lm/infrastructure';
import { vi } from 'vitest';
import {
  standinPhoneStage,
  tearDownStandinPhone,
  type StandinPhoneStage,
} from './standinPhoneStage';

export interface StandinCacheStage extends StandinPhoneStage {
  readonly stop: () => void;
}

export function standinCacheStage(): StandinCacheStage {
  const debug = vi.spyOn(debugLogger, 'd').mockImplementation(() => undefined);
  processWideSqliteEngine.set(new MemorySqliteEngine());
  return {
    ...standinPhoneStage(),
    stop: () => {
      debug.mockRestore();
      processWideSqliteEngine.reset();
    },
  };
}

export function tearDownStandinCache(stage: StandinCacheStage): void {
  stage.stop();
  tearDownStandinPhone();
}
