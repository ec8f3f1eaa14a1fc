import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppLicenseTable } from './appLicenseTable.mjs';

let work: string | undefined;

afterEach(() => {
  if (work !== undefined) rmSync(work, { recursive: true, force: true });
  work = undefined;
});

/** Writes `files` (path to text, or to an object written as JSON) under a fresh folder. */
function tree(files: Readonly<Record<string, string | object>>): string {
  work = mkdtempSync(join(tmpdir(), 'lm-licenses-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(work, path, '..'), { recursive: true });
    writeFileSync(
      join(work, path),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  }
  return work;
}

describe('buildAppLicenseTable', () => {
  it('lists the production tree once per package in name order, with each licence file', () => {
    const dir = tree({
      'package.json': { devDependencies: { vitest: '4' } },
      'packages/app/package.json': {
        dependencies: { zeta: '1', '@lm/core': '*' },
        devDependencies: { 'test-kit': '1' },
      },
      'packages/core/package.json': { name: '@lm/core', dependencies: { alpha: '1' } },
      'node_modules/zeta/package.json': { dependencies: { alpha: '2' } },
      'node_modules/zeta/LICENSE.md': '  MIT Licence, zeta  \n',
      // zeta's own copy of alpha, and the hoisted one the workspace package finds.
      'node_modules/zeta/node_modules/alpha/package.json': {},
      'node_modules/zeta/node_modules/alpha/COPYING': 'alpha 2 terms',
      'node_modules/alpha/package.json': { dependencies: { zeta: '1' } },
      'node_modules/alpha/LICENCE.txt': 'alpha 1 terms',
      'node_modules/test-kit/package.json': { dependencies: { never: '1' } },
    });
    // A workspace package is installed as a link to its folder.
    mkdirSync(join(dir, 'node_modules/@lm'));
    symlinkSync(join(dir, 'packages/core'), join(dir, 'node_modules/@lm/core'), 'dir');
    const table = buildAppLicenseTable(join(dir, 'packages/app'), dir);
    expect(table.rows).toEqual([
      { name: '@lm/core' },
      // Two versions of one package make one row, the first one met.
      { name: 'alpha', licenseText: 'alpha 1 terms' },
      { name: 'zeta', licenseText: 'MIT Licence, zeta' },
    ]);
    expect(table.developmentDependencies).toEqual(['test-kit', 'vitest']);
  });

  it('stops when a dependency is not installed', () => {
    const dir = tree({
      'package.json': {},
      'packages/app/package.json': { dependencies: { missing: '1' } },
    });
    expect(() => buildAppLicenseTable(join(dir, 'packages/app'), dir)).toThrow(
      'licence table: missing is not installed',
    );
  });
});
