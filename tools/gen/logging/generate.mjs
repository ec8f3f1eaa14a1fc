#!/usr/bin/env node
// `npm run gen` writes the logging decorators; `npm run gen:check` (part of `npm test`) renders
// them into a temporary folder and fails when a committed decorator differs or is stale.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GeneratorError } from './GeneratorError.mjs';
import { generateLogging } from './generateLogging.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const check = process.argv.includes('--check');

try {
  const result = await generateLogging({ root, check });
  if (!check) {
    for (const file of result.changed) console.log(`wrote ${file}`);
    for (const file of result.stale) console.log(`removed ${file}`);
    console.log(`${result.expected.length} logging decorators up to date`);
  } else if (result.checkFolder === undefined) {
    console.log(`${result.expected.length} logging decorators match their classes`);
  } else {
    for (const file of result.changed) console.error(`out of date: ${file}`);
    for (const file of result.stale) console.error(`stale (its class is gone): ${file}`);
    console.error(`fresh decorators are in ${result.checkFolder}; run \`npm run gen\``);
    process.exitCode = 1;
  }
} catch (error) {
  if (!(error instanceof GeneratorError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
