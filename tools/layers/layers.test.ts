/*
 * Tests two checks on imports between workspace packages: the dependency-cruiser layer rules and
 * `undeclaredWorkspaceImports`. In both, `plant` writes a small workspace with the case's files
 * into a new folder, and the check then runs on that folder. The layer cases go through
 * `violations`, which cruises the tree with the repository's rules; the others call the function
 * directly. All trees lie under one scratch folder, removed after the last test.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type IForbiddenRuleType, type IViolation } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';
import { undeclaredWorkspaceImports } from './undeclaredWorkspaceImports.mjs';

/**
 * The configuration is a CommonJS file and this is an ES module, so it is loaded through a
 * `require` made for this file's location.
 */
const require = createRequire(import.meta.url);
const config = require('../../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };

// The layer check runs on a scratch tree laid out like the repository, so a planted import
// proves that the real rule set bites without touching the work tree.
const scratch = mkdtempSync(join(tmpdir(), 'layers-'));
afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/** The workspace packages a planted tree has, each with its entry and its `@lm/…` link. */
const PACKAGES: Readonly<Record<string, string>> = {
  '@lm/app': 'packages/lm_app',
  '@lm/domain': 'packages/lm_domain',
  '@lm/navigator': 'packages/platform/navigator',
  '@lm/design-system': 'packages/global_design_system',
};

function plant(files: Record<string, string>) {
  // A new folder for each call, so files planted by one case can't show up in another.
  const base = mkdtempSync(join(scratch, 'tree-'));
  const write = (path: string, text: string) => {
    // Creates missing parent folders and accepts existing ones, so files can be written in any
    // order.
    mkdirSync(dirname(join(base, path)), { recursive: true });
    writeFileSync(join(base, path), text);
  };
  for (const [name, folder] of Object.entries(PACKAGES)) {
    // The entry points at the TypeScript source, so the packages resolve without a build.
    write(
      `${folder}/package.json`,
      JSON.stringify({ name, main: 'src/index.ts', exports: { '.': './src/index.ts' } }),
    );
    write(`${folder}/src/index.ts`, `export const entry = '${name}';\n`);
    // Runs once per package, so it must accept a folder that is already there; the link below
    // needs it to exist.
    mkdirSync(join(base, 'node_modules/@lm'), { recursive: true });
    symlinkSync(join(base, folder), join(base, 'node_modules', name), 'dir');
  }
  // Written after the standard packages, so a case can replace one of their files by naming the
  // same path.
  for (const [path, text] of Object.entries(files)) write(path, text);
  return base;
}

async function violations(base: string): Promise<IViolation[]> {
  // Taken from what the tree holds, because `e2e` exists only when a case plants a file there. The
  // links in node_modules are no starting points, but imports still resolve through them.
  const roots = readdirSync(base).filter((name) => name !== 'node_modules');
  // `tsPreCompilationDeps` makes type-only imports count too, although compiling would drop them.
  const result = await cruise(roots, {
    baseDir: base,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    tsPreCompilationDeps: true,
  });
  // The result's output may be a string or an object; this narrows the type before the summary is
  // read.
  if (typeof result.output === 'string') throw new Error('expected structured output');
  return result.output.summary.violations;
}

const importEntry = (name: string) => `import { entry } from '${name}';\nexport const x = entry;\n`;

describe('the layer check', () => {
  // Paths are relative to the planted tree. From packages/lm_app/src/application, three steps up
  // reach `packages`, so "../../../lm_domain/src/index" leads into the domain, a package the
  // application code may import by name.
  it.each([
    {
      what: 'the domain importing the app',
      from: 'packages/lm_domain/src/planted.ts',
      text: importEntry('@lm/app'),
      rule: 'layer-domain',
    },
    {
      what: 'the design system importing the navigator',
      from: 'packages/global_design_system/src/planted.ts',
      text: importEntry('@lm/navigator'),
      rule: 'layer-design-system',
    },
    {
      what: 'application code importing the design system',
      from: 'packages/lm_app/src/application/planted.ts',
      text: importEntry('@lm/design-system'),
      rule: 'layer-app-application',
    },
    {
      what: 'a relative import into another package, even one the table allows',
      from: 'packages/lm_app/src/application/planted.ts',
      text: importEntry('../../../lm_domain/src/index'),
      rule: 'no-relative-import-into-another-package',
    },
    {
      what: 'a relative import into a package from the end-to-end tests',
      from: 'e2e/planted.spec.ts',
      text: importEntry('../packages/global_design_system/src/index'),
      rule: 'no-relative-import-into-another-package',
    },
    {
      what: 'the navigator importing the domain',
      from: 'packages/platform/navigator/src/planted.ts',
      text: importEntry('@lm/domain'),
      rule: 'layer-navigator',
    },
    {
      what: 'a navigator test importing more than the domain',
      from: 'packages/platform/navigator/src/planted.test.ts',
      text: importEntry('@lm/design-system'),
      rule: 'layer-navigator-tests',
    },
  ])('rejects $what', async ({ from, text, rule }) => {
    const base = plant({ [from]: text });
    const found = await violations(base);
    // Compares the full list, so the import must break exactly this one rule and the standard
    // packages must add nothing.
    expect(found.map((v) => [v.rule.name, v.from])).toEqual([[rule, from]]);
  });

  it('accepts an import the table allows, through the package entry', async () => {
    // The counterparts of the rejected rows: the application code reaches the domain by name, a
    // relative import stays within its package, and the navigator's test imports the domain, which
    // its other code may not.
    const base = plant({
      'packages/lm_app/src/application/usecase.ts': importEntry('@lm/domain'),
      'packages/lm_app/src/application/inside.ts':
        "import { x } from './usecase';\nexport const y = x;\n",
      'e2e/entry.spec.ts': importEntry('@lm/design-system'),
      'packages/platform/navigator/src/view.test.ts': importEntry('@lm/domain'),
    });
    expect(await violations(base)).toEqual([]);
  });
});

describe('the check of declared workspace packages', () => {
  // Only the names of the dependencies matter to the check; the "*" versions are never compared.
  const manifest = (dependencies: object, devDependencies: object = {}) =>
    JSON.stringify({ name: '@lm/infrastructure', dependencies, devDependencies });

  it.each<[string, Record<string, string>, string[]]>([
    [
      'an import its package does not declare',
      {
        'packages/lm_infrastructure/package.json': manifest({ '@lm/domain': '*' }),
        'packages/lm_infrastructure/src/repo.ts': importEntry('@lm/host-channel'),
      },
      [
        'packages/lm_infrastructure/package.json does not declare @lm/host-channel in dependencies: imported by packages/lm_infrastructure/src/repo.ts',
      ],
    ],
    [
      'a type-only import and a second entry of an undeclared package',
      {
        'packages/lm_infrastructure/package.json': manifest({}),
        'packages/lm_infrastructure/src/repo.ts':
          "import type { A } from '@lm/domain';\nimport { b } from '@lm/app/second';\nexport type C = A;\nexport const d = b;\n",
      },
      [
        'packages/lm_infrastructure/package.json does not declare @lm/app in dependencies: imported by packages/lm_infrastructure/src/repo.ts',
        'packages/lm_infrastructure/package.json does not declare @lm/domain in dependencies: imported by packages/lm_infrastructure/src/repo.ts',
      ],
    ],
    [
      'code importing what only its tests may use',
      {
        'packages/lm_infrastructure/package.json': manifest({}, { '@lm/domain': '*' }),
        'packages/lm_infrastructure/src/repo.ts': importEntry('@lm/domain'),
        'packages/lm_infrastructure/src/repo.test.ts': importEntry('@lm/domain'),
      },
      [
        'packages/lm_infrastructure/package.json does not declare @lm/domain in dependencies: imported by packages/lm_infrastructure/src/repo.ts',
      ],
    ],
    [
      'nothing when code and tests import what they declare',
      {
        'packages/lm_infrastructure/package.json': manifest(
          { '@lm/domain': '*' },
          { '@lm/navigator': '*' },
        ),
        'packages/lm_infrastructure/src/repo.ts': importEntry('@lm/domain'),
        'packages/lm_infrastructure/src/repo.test.ts': importEntry('@lm/navigator'),
      },
      [],
    ],
  ])('reports %s', async (_label, files, found) => {
    const base = plant(files);
    // The standard packages import nothing, so every expected line stems from the planted files.
    expect(await undeclaredWorkspaceImports(base)).toEqual(found);
  });
});
