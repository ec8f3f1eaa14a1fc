// What the end-to-end tests' hooks reach only when a test calls them: loaded with that first
// call, so the tests' builds start up with the code the app itself needs.
import { standinCameraLists } from '@lm/host-standin';
import {
  isWorldwideTokenAvailable,
  PreferencesRepository,
  PrefId,
  type PrefValue,
} from '@lm/infrastructure';

/** The stand-in lists of cameras the phone can be made to know, by name. */
export { standinCameraLists };

/** Reads the preference of the key named `name` through the app's preference store. */
export function readPreference(name: string): Promise<PrefValue> {
  return new PreferencesRepository().get(idNamed(name));
}

/** Writes the preference of the key named `name` through the app's preference store. */
export function writePreference(name: string, value: PrefValue): Promise<void> {
  return new PreferencesRepository().set(idNamed(name), value);
}

/** Whether the worldwide client as start-up set it up holds a token. */
export function isCloudTokenAvailable(): Promise<boolean> {
  return isWorldwideTokenAvailable();
}

function idNamed(name: string): PrefId {
  const id = PrefId.byName(name);
  if (id === undefined) throw new Error(`There is no preference key named "${name}"`);
  return id;
}
