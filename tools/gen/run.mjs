#!/usr/bin/env node
// `npm run gen` runs every generator; `npm run gen:check` (part of `npm test`) runs the same
// list in check mode, so nothing is checked that `gen` does not write. In write mode a failing
// generator stops the run; in check mode every generator reports before the run fails.
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Each generator as [name, write arguments, check arguments], in the order they must run: the
 * dialog operations before the logging decorators that wrap them.
 * @type {readonly (readonly [string, readonly string[], readonly string[]])[]}
 */
export const GENERATORS = [
  ['catalogue', ['tools/gen/catalogue/generate.mjs'], ['tools/gen/catalogue/check.mjs']],
  ['assets', ['tools/gen/assets/generate.mjs'], ['tools/gen/assets/generate.mjs', '--check']],
  [
    'dialog operations',
    ['tools/gen/dialog_operations/generate.mjs'],
    ['tools/gen/dialog_operations/generate.mjs', '--check'],
  ],
  ['logging', ['tools/gen/logging/generate.mjs'], ['tools/gen/logging/generate.mjs', '--check']],
];

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const failed = [];
  for (const [name, write, verify] of GENERATORS) {
    const result = spawnSync(process.execPath, check ? verify : write, {
      cwd: root,
      stdio: 'inherit',
    });
    if (result.status === 0) continue;
    failed.push(name);
    if (!check) break;
  }
  if (failed.length > 0) {
    console.error(`generators that failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}
