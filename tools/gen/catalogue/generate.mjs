// `npm run gen:catalogue`: writes the catalogue's accessors from the English message table.
//   node tools/gen/catalogue/generate.mjs [--out <dir>]
// Without --out the files go to packages/lm_resources/src/generated.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import { readEnglishTable } from './readEnglishTable.mjs';
import { renderCatalogue } from './renderCatalogue.mjs';

const root = resolve(fileURLToPath(new URL('../../..', import.meta.url)));
export const englishTablePath = join(root, 'packages/lm_resources/src/l10n/messages_en.json');
export const generatedDir = join(root, 'packages/lm_resources/src/generated');

/**
 * Renders the generated files, formatted as the repository formats its sources.
 * @returns {Promise<Record<string, string>>} file name to content
 */
export async function generateCatalogue() {
  const table = JSON.parse(await readFile(englishTablePath, 'utf8'));
  const files = renderCatalogue(readEnglishTable(table), {
    generator: relative(root, fileURLToPath(import.meta.url)),
    source: relative(root, englishTablePath),
  });
  /** @type {Record<string, string>} */
  const formatted = {};
  for (const [name, source] of Object.entries(files)) {
    const filepath = join(generatedDir, name);
    const options = (await prettier.resolveConfig(filepath)) ?? {};
    formatted[name] = await prettier.format(source, { ...options, filepath });
  }
  return formatted;
}

/** @param {string} dir */
export async function writeCatalogue(dir) {
  const files = await generateCatalogue();
  await mkdir(dir, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    await writeFile(join(dir, name), content);
  }
  return Object.keys(files);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outIndex = process.argv.indexOf('--out');
  const dir = outIndex === -1 ? generatedDir : resolve(process.argv[outIndex + 1] ?? '');
  const names = await writeCatalogue(dir);
  console.log(`catalogue: wrote ${names.join(', ')} to ${relative(process.cwd(), dir) || '.'}`);
}
