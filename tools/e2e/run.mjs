// Builds the app once per flavour, then runs the end-to-end tests against `vite preview`.
import { execFileSync } from 'node:child_process';

const FLAVORS = ['mockInfra', 'none'];
/** @param {string[]} args @param {Record<string, string>} [env] */
const run = (args, env = {}) =>
  execFileSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });

for (const flavor of FLAVORS) {
  run(['vite', 'build', '--config', 'packages/lm_app/vite.config.ts', '--logLevel', 'warn'], {
    LM_FLAVOR: flavor,
  });
}
try {
  run(['playwright', 'test', ...process.argv.slice(2)]);
} catch {
  process.exit(1);
}
