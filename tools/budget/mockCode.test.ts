/*
 * Plants a marker in small build folders on disk and checks which problems mockCodeProblems
 * reports for them. The marker is passed in, so the cases do not depend on the mock package's real
 * one, though importing the module still reads that from its JSON file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { mockCodeProblems } from './mockCode.mjs';

const MARKER = 'planted-mock-marker';
let work: string | undefined;

afterEach(() => {
  if (work !== undefined) rmSync(work, { recursive: true, force: true });
  work = undefined;
});

/** A build folder with the given files (path to text). */
function build(name: string, files: Readonly<Record<string, string>>): string {
  // The first build of a test makes the temporary folder and the second reuses it; the hook clears
  // `work`, so the next case starts with a fresh one.
  work ??= mkdtempSync(join(tmpdir(), 'lm-mock-code-'));
  const dir = join(work, name);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

const clean = { 'index.html': '<script src="/assets/index.js">', 'assets/index.js': 'run()' };
const withMocks = { ...clean, 'assets/src-1.js': `class A{static mockCode="${MARKER}"}` };

it.each([
  ['mocks only in the mock build', clean, withMocks, []],
  [
    'mock code in the shipped build',
    withMocks,
    withMocks,
    [/shipped\/assets\/src-1\.js holds mock code/],
  ],
  ['no marker in the mock build', clean, clean, [/mock holds no mock-code marker/]],
] as const)('%s', (_case, shipped, mock, expected) => {
  const problems = mockCodeProblems({
    shipped: build('shipped', shipped),
    mock: build('mock', mock),
    marker: MARKER,
  });
  // The loop below looks only at expected patterns, so a surplus problem would pass without this
  // count.
  expect(problems).toHaveLength(expected.length);
  expected.forEach((pattern, index) => {
    expect(problems[index]).toMatch(pattern);
  });
});
