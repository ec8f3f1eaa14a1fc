import { loadedStandinSide, type StandinSide } from '../messenger/LazyStandinSide';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import { IndexedDbPreferenceStorage } from './IndexedDbPreferenceStorage';
import { StandinPreferences } from './StandinPreferences';

/**
 * The phone's preference files, kept in `indexedDB`, answering from the start: for a start-up
 * that reads preferences before its first screen, which then carries their code.
 */
export function loadedStandinPreferences(
  messenger: StandinMessenger,
  indexedDB: IDBFactory,
): StandinSide<StandinPreferences> {
  return loadedStandinSide(
    new StandinPreferences(messenger, { storage: new IndexedDbPreferenceStorage(indexedDB) }),
  );
}
