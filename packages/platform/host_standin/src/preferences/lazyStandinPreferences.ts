import { LazyStandinSide, standinApiChannels } from '../messenger/LazyStandinSide';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { StandinPreferences } from './StandinPreferences';

/**
 * The phone's preference files as start-up installs them, kept in `indexedDB`: their side, with
 * its storage, loads with the app's first preference call (or the first service of the phone
 * that keeps its own there), so the first screen carries none of it. `indexedDB` is asked for
 * the factory only then: a page's first reach for it costs milliseconds, which the first screen
 * does not wait for.
 */
export function lazyStandinPreferences(
  messenger: StandinMessenger,
  indexedDB: () => IDBFactory,
): LazyStandinSide<StandinPreferences> {
  return new LazyStandinSide(messenger, [standinApiChannels('PreferencesApi')], async () => {
    const [{ StandinPreferences }, { IndexedDbPreferenceStorage }] = await Promise.all([
      import('./StandinPreferences'),
      import('./IndexedDbPreferenceStorage'),
    ]);
    return new StandinPreferences(messenger, {
      storage: new IndexedDbPreferenceStorage(indexedDB()),
    });
  });
}
