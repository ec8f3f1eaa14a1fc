import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type IForbiddenRuleType, type IViolation } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const config = require('../../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };

// The layer check runs on a scratch tree laid out like the repository, so a planted import
// proves that the real rule set bites without touching the work tree.
const scratch = mkdtempSync(join(tmpdir(), 'layers-'));
afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

function plant(files: Record<string, string>) {
  const base = mkdtempSync(join(scratch, 'tree-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(base, path)), { recursive: true });
    writeFileSync(join(base, path), text);
  }
  return base;
}

async function violations(base: string): Promise<IViolation[]> {
  const result = await cruise(['packages'], {
    baseDir: base,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    tsPreCompilationDeps: true,
  });
  if (typeof result.output === 'string') throw new Error('expected structured output');
  return result.output.summary.violations;
}

const APP_MAIN = { 'packages/lm_app/src/main.ts': 'export const main = 1;\n' };

describe('the layer check', () => {
  it.each([
    {
      what: 'the domain importing the app',
      from: 'packages/lm_domain/src/planted.ts',
      text: "import { main } from '../../lm_app/src/main';\nexport const x = main;\n",
      rule: 'layer-domain',
    },
    {
      what: 'the design system importing the navigator',
      from: 'packages/global_design_system/src/planted.ts',
      text: "import { nav } from '../../platform/navigator/src/nav';\nexport const x = nav;\n",
      rule: 'layer-design-system',
    },
    {
      what: 'application code importing the design system',
      from: 'packages/lm_app/src/application/planted.ts',
      text: "import { ds } from '../../../global_design_system/src/ds';\nexport const x = ds;\n",
      rule: 'layer-app-application',
    },
  ])('rejects $what', async ({ from, text, rule }) => {
    const base = plant({
      ...APP_MAIN,
      'packages/platform/navigator/src/nav.ts': 'export const nav = 1;\n',
      'packages/global_design_system/src/ds.ts': 'export const ds = 1;\n',
      [from]: text,
    });
    const found = await violations(base);
    expect(found.map((v) => [v.rule.name, v.from])).toEqual([[rule, from]]);
  });

  it('accepts an import the table allows', async () => {
    const base = plant({
      'packages/lm_domain/src/contract.ts': 'export const contract = 1;\n',
      'packages/lm_app/src/application/usecase.ts':
        "import { contract } from '../../../lm_domain/src/contract';\nexport const x = contract;\n",
    });
    expect(await violations(base)).toEqual([]);
  });
});
