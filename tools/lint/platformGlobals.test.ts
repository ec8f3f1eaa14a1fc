/*
 * Lints short snippets held in memory and compares what the fence reports with what each case
 * expects. The cases share one ESLint instance, and the path given with a snippet decides which
 * block of the config applies to it.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { platformGlobalsConfig } from './platformGlobals.mjs';

// The fence's own blocks over planted files, parsed as TypeScript without type information, so
// the rule set is known to bite without touching the work tree.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    ...platformGlobalsConfig,
  ],
});

/**
 * Nothing has to exist at `filePath`; it only selects config blocks. A snippet that fails to parse
 * yields a message with a null rule id, so its entry starts with ": " and fails both tables
 * instead of passing unnoticed.
 */
async function refused(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => `${message.ruleId ?? ''}: ${message.message}`);
}

const application = 'packages/lm_app/src/application/planted.ts';
const presentation = 'packages/lm_app/src/presentation/planted.tsx';
/**
 * Neither fence block matches this folder, so even a timer call passes here.
 */
const composition = 'packages/lm_app/src/composition/planted.ts';

describe('the platform-globals fence', () => {
  it.each([
    [application, 'setTimeout(() => undefined, 1);', 'no-restricted-globals'],
    [application, 'globalThis.setTimeout(() => undefined, 1);', 'no-restricted-properties'],
    [application, 'void globalThis.fetch("/x");', 'no-restricted-properties'],
    [application, 'void self.localStorage;', 'no-restricted-properties'],
    ['packages/lm_domain/src/planted.ts', 'void globalThis.navigator;', 'no-restricted-properties'],
    [presentation, 'setInterval(() => undefined, 1);', 'no-restricted-globals'],
    [presentation, 'window.setTimeout(() => undefined, 1);', 'no-restricted-properties'],
    [presentation, 'globalThis.clearTimeout(0);', 'no-restricted-properties'],
  ])('refuses in %s: %s', async (file, code, rule) => {
    const messages = await refused(file, `${code}\nexport {};\n`);
    // One report exactly: `window.setTimeout` under application would give two, for the bare
    // `window` and for the property.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(new RegExp(`^${rule}: .*port`));
  });

  // These pass for different reasons: a name in neither list, a folder without a block, or a test
  // file under `ignores`.
  it.each([
    [presentation, 'void window.devicePixelRatio;'],
    [application, 'void globalThis.structuredClone;'],
    [composition, 'globalThis.setTimeout(() => undefined, 1);'],
    ['packages/lm_app/src/application/planted.test.ts', 'setTimeout(() => undefined, 1);'],
  ])('lets through in %s: %s', async (file, code) => {
    expect(await refused(file, `${code}\nexport {};\n`)).toEqual([]);
  });
});
