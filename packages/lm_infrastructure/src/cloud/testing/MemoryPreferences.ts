/*
 * Keeps preferences in a map that lives as long as the object; a key that was not set, or was
 * removed, reads as its own `defaultValue`.
 */
import type { InterfacePreferencesRepository } from '../../preferences/InterfacePreferencesRepository';
import type { PrefId } from '../../preferences/PrefId';
import type { PrefValue } from '../../preferences/PrefsValueType';

/** A preference store in memory, with the defaults of the key table. */
export class MemoryPreferences implements InterfacePreferencesRepository {
  readonly values = new Map<PrefId, PrefValue>();

  get<T extends PrefValue>(id: PrefId<T>): Promise<T> {
    // `??` falls back only on undefined or null, so a stored false or 0 comes back as stored.
    return Promise.resolve((this.values.get(id) as T | undefined) ?? id.defaultValue);
  }

  set<T extends PrefValue>(id: PrefId<T>, value: T): Promise<void> {
    this.values.set(id, value);
    return Promise.resolve();
  }

  remove(id: PrefId): Promise<void> {
    this.values.delete(id);
    return Promise.resolve();
  }
}
