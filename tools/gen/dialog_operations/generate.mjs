#!/usr/bin/env node
// Writes the delegating dialog operations into DialogService.ts from dialogOperationTable.ts:
//   node tools/gen/dialog_operations/generate.mjs           write them
//   node tools/gen/dialog_operations/generate.mjs --check   fail when the class differs
// Run it before the logging generator, which reads the operations it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import ts from 'typescript';
import { GeneratorError } from '../logging/GeneratorError.mjs';
import { renderDialogOperations, spliceOperations } from './renderDialogOperations.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const folder = join(root, 'packages/lm_app/src/application/service/dialog');
const tableFile = join(folder, 'dialogOperationTable.ts');
const serviceFile = join(folder, 'DialogService.ts');

/**
 * The table as data: its types are dropped, and a value import is refused, since the table must
 * stand alone.
 * @returns {Promise<readonly import('./renderDialogOperations.mjs').DialogOperationSection[]>}
 */
async function readTable() {
  const { outputText } = ts.transpileModule(readFileSync(tableFile, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  if (/^\s*import\b/m.test(outputText)) {
    throw new GeneratorError(relative(root, tableFile), 'the table may import types only');
  }
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  const module = /** @type {{ dialogOperationTable?: unknown }} */ (await import(url));
  if (!Array.isArray(module.dialogOperationTable)) {
    throw new GeneratorError(relative(root, tableFile), 'dialogOperationTable is not exported');
  }
  return module.dialogOperationTable;
}

/** The class as it should stand, formatted. */
export async function renderService() {
  const current = readFileSync(serviceFile, 'utf8');
  const spliced = spliceOperations(
    current,
    renderDialogOperations(await readTable()),
    relative(root, serviceFile),
  );
  const options = (await prettier.resolveConfig(serviceFile)) ?? {};
  return { current, fresh: await prettier.format(spliced, { ...options, filepath: serviceFile }) };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const name = relative(root, serviceFile);
  try {
    const { current, fresh } = await renderService();
    if (current === fresh) {
      console.log(`dialog operations: ${name} matches its table`);
    } else if (check) {
      console.error(`dialog operations: out of date: ${name}; run \`npm run gen\``);
      process.exitCode = 1;
    } else {
      writeFileSync(serviceFile, fresh);
      console.log(`dialog operations: wrote ${name}`);
    }
  } catch (error) {
    if (!(error instanceof GeneratorError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
