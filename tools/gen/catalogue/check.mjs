// `npm run gen:check:catalogue`: regenerates the catalogue's accessors into a temporary folder
// and fails when they differ from the committed files, so stale generated code cannot pass.
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generatedDir, writeCatalogue } from './generate.mjs';

const dir = await mkdtemp(join(tmpdir(), 'lm-catalogue-'));
try {
  const expected = await writeCatalogue(dir);
  const committed = await readdir(generatedDir).catch(() => /** @type {string[]} */ ([]));
  /** @type {string[]} */
  const problems = [];
  for (const name of expected) {
    const fresh = await readFile(join(dir, name), 'utf8');
    const current = await readFile(join(generatedDir, name), 'utf8').catch(() => undefined);
    if (current === undefined) problems.push(`${name} is missing`);
    else if (current !== fresh) problems.push(`${name} is stale`);
  }
  for (const name of committed) {
    if (!expected.includes(name)) problems.push(`${name} is not generated any more`);
  }
  if (problems.length > 0) {
    console.error(`catalogue: ${problems.join('; ')}. Run \`npm run gen:catalogue\`.`);
    process.exitCode = 1;
  } else {
    console.log('catalogue: generated code is up to date');
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}
