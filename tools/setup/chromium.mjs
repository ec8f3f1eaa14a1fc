// Finds the system Chromium that browser tests drive. Tests never download a browser:
// the one on PATH (or named by CHROMIUM_PATH) is the one used.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** @returns {string | undefined} the absolute path of an executable Chromium, if any */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    return isExecutable(fromEnv) ? fromEnv : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Like findChromium, but throws a message that says how to get one. */
export function requireChromium() {
  const found = findChromium();
  if (found === undefined) throw new Error(chromiumMissingMessage());
  return found;
}

export function chromiumMissingMessage() {
  const fromEnv = process.env.CHROMIUM_PATH;
  const where =
    fromEnv !== undefined && fromEnv !== ''
      ? `CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`
      : 'No "chromium" or "chromium-browser" was found on PATH.';
  return [
    where,
    'Browser and end-to-end tests drive the system Chromium and never download one.',
    'Install it (on Debian or Ubuntu: sudo apt-get install chromium),',
    'or set CHROMIUM_PATH to the full path of a Chromium executable.',
  ].join('\n');
}

/** Flags that keep Chromium quiet on a machine without a general network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
