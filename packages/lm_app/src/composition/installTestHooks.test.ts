import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../../../../', import.meta.url));
/** The cloud settings a shipped build cannot do without. */
const CLOUD = {
  LM_CLOUD_ORIGINS: '{"lcBe":"https://cloud.example.test"}',
  LM_SIGN_IN_REDIRECT_HOST: 'signin.example.test',
  LM_CN_CLIENT_ID: '3f1c2a9e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
};

/**
 * The JavaScript of the app as `npm run build` makes it, with `settings` on top of an
 * environment that sets nothing of the build's own.
 */
function builtJavaScript(settings: Readonly<Record<string, string>>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'lm-build-'));
  try {
    const inherited = Object.entries(process.env).filter(
      ([name]) => !name.startsWith('LM_') && !name.startsWith('VITEST') && name !== 'NODE_ENV',
    );
    execFileSync(
      'npx',
      ['vite', 'build', '--config', 'packages/lm_app/vite.config.ts', '--logLevel', 'error'].concat(
        ['--outDir', outDir],
      ),
      { cwd: ROOT, env: { ...Object.fromEntries(inherited), ...settings }, stdio: 'pipe' },
    );
    const assets = join(outDir, 'assets');
    return readdirSync(assets)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(assets, file), 'utf8'))
      .join('\n');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe("the end-to-end tests' hooks", () => {
  it.each<[string, Readonly<Record<string, string>>, boolean]>([
    ['a build with the defaults', CLOUD, false],
    ['a build for the end-to-end tests', { ...CLOUD, LM_TEST_HOOKS: 'true' }, true],
  ])('%s: %o, built in: %s', { timeout: 120_000 }, (_label, settings, present) => {
    const built = builtJavaScript(settings);
    expect(built.includes('__lmTestHooks')).toBe(present);
    // The entry that opens any screen by name comes only with the hooks.
    expect(built.includes('There is no in-app screen named')).toBe(present);
  });
});
