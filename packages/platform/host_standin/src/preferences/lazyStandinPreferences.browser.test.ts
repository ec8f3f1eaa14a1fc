/*
 * Checks in a real browser that the preferences side loads only with the first message, and that
 * its values outlive the messenger that wrote them. Both tests hand `lazyStandinPreferences` a
 * factory that leads to one database, deleted at the end.
 */
import { callHost } from '@lm/host-channel';
import { PreferencesApi } from '@lm/infrastructure/host-api';
import { afterAll, describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { lazyStandinPreferences } from './lazyStandinPreferences';

const DATABASE = `lm_standin_lazy_preferences_test_${String(Date.now())}`;
/** The page's IndexedDB, with the phone's database under a name of this file's own. */
const factory = {
  // Drops the name the storage asks for, so a database under the default name stays untouched.
  open: (_: string, version?: number) => indexedDB.open(DATABASE, version),
} as IDBFactory;

afterAll(() => {
  // Connections still open do not hold this up: the storage closes its database on
  // `versionchange`.
  indexedDB.deleteDatabase(DATABASE);
});

describe('lazyStandinPreferences', () => {
  it('loads, and reaches for IndexedDB, with the first message on any operation', async () => {
    for (const operation of Object.values(PreferencesApi.operations)) {
      // A new messenger for each operation, since one message loads the whole side and would hide
      // an operation that fails to trigger it.
      const messenger = new StandinMessenger();
      let reached = 0;
      lazyStandinPreferences(messenger, () => {
        reached += 1;
        return factory;
      });
      expect(messenger.handlers.find(operation.channel())).toBeUndefined();
      expect(reached).toBe(0);
      await messenger.send(operation.channel(), null);
      expect(messenger.handlers.find(operation.channel()), operation.channel()).toBeDefined();
      expect(reached).toBe(1);
    }
  });

  it('keeps the files in IndexedDB, where the next page finds them', async () => {
    const messenger = new StandinMessenger();
    lazyStandinPreferences(messenger, () => factory);
    await callHost(messenger, PreferencesApi.operations.setString, ['app', 'name', 'Lumoras']);
    // The second side builds its own storage object, so the value can reach it only through the
    // database.
    const again = new StandinMessenger();
    lazyStandinPreferences(again, () => factory);
    await expect(
      callHost(again, PreferencesApi.operations.getString, ['app', 'name']),
    ).resolves.toBe('Lumoras');
  });
});
