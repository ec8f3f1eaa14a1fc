import type { InterfacePreferencesRepository } from './InterfacePreferencesRepository';
import type { PrefId } from './PrefId';

/** What a host that stored an absent value as text may have written in its place. */
export const STORED_NIL = '<nil>';

/** Reads a text preference; the literal "<nil>" reads as the empty text. */
export async function readStoredText(
  preferences: InterfacePreferencesRepository,
  id: PrefId<string>,
): Promise<string> {
  const value = await preferences.get(id);
  return value === STORED_NIL ? '' : value;
}
