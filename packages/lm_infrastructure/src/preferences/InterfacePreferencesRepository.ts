import type { PrefId } from './PrefId';
import type { PrefsValueType, PrefValue } from './PrefsValueType';

/**
 * Typed read, write and removal of the host's preference values by `PrefId`. Storage problems
 * never reach the caller: a read that cannot be answered gives the key's default, a write or
 * removal that fails is logged and dropped.
 *
 * `requested` is the value type the caller asks for; it is the member's own unless a caller
 * goes around the types, in which case the store logs the mismatch and answers the zero of the
 * requested type.
 */
export interface InterfacePreferencesRepository {
  get<T extends PrefValue>(id: PrefId<T>, requested?: PrefsValueType<T>): Promise<T>;
  set<T extends PrefValue>(id: PrefId<T>, value: T, requested?: PrefsValueType<T>): Promise<void>;
  remove(id: PrefId): Promise<void>;
}
