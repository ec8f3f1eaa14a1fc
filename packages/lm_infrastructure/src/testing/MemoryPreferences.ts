import type { ServiceCallJournal } from '@lm/domain';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import type { PrefId } from '../preferences/PrefId';
import type { PrefValue } from '../preferences/PrefsValueType';

/**
 * The preference store for tests of the repositories above it: values in memory by key name,
 * defaults for the rest. With a journal, every write and removal is recorded there as
 * "Preferences.set" / "Preferences.remove", so its order against other calls can be checked.
 */
export class MemoryPreferences implements InterfacePreferencesRepository {
  readonly values = new Map<string, PrefValue>();
  readonly #journal: ServiceCallJournal | undefined;

  constructor(journal?: ServiceCallJournal) {
    this.#journal = journal;
  }

  get<T extends PrefValue>(id: PrefId<T>): Promise<T> {
    return Promise.resolve(
      this.values.has(id.name) ? (this.values.get(id.name) as T) : id.defaultValue,
    );
  }

  set<T extends PrefValue>(id: PrefId<T>, value: T): Promise<void> {
    this.#journal?.record('Preferences', 'set', [id.name, value]);
    this.values.set(id.name, value);
    return Promise.resolve();
  }

  remove(id: PrefId): Promise<void> {
    this.#journal?.record('Preferences', 'remove', [id.name]);
    this.values.delete(id.name);
    return Promise.resolve();
  }
}
