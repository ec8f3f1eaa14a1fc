// Builds the app once per flavour, checks that the shipped build holds no mock code, then runs
// the end-to-end tests against `vite preview` (the first screen's JavaScript budget among them).
import { execFileSync } from 'node:child_process';
import { mockCodeProblems } from '../budget/mockCode.mjs';

const FLAVORS = ['mockInfra', 'none'];
/** Builds with a router type of their own, each into its own folder (see playwright.config.ts). */
const ROUTER_BUILDS = [
  { flavor: 'mockInfra', routerType: 'inApp', outDir: 'dist/mockInfra-inApp' },
];
/** @param {string[]} args @param {Record<string, string>} [env] */
const run = (args, env = {}) =>
  execFileSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
/** Only the builds for these tests carry the tests' hooks on the app. */
const E2E = { LM_TEST_HOOKS: 'true' };

const build = ['vite', 'build', '--config', 'packages/lm_app/vite.config.ts', '--logLevel', 'warn'];
for (const flavor of FLAVORS) {
  run(build, { ...E2E, LM_FLAVOR: flavor });
}
for (const { flavor, routerType, outDir } of ROUTER_BUILDS) {
  run([...build, '--outDir', outDir], { ...E2E, LM_FLAVOR: flavor, LM_ROUTER_TYPE: routerType });
}
const problems = mockCodeProblems({
  shipped: 'packages/lm_app/dist/none',
  mock: 'packages/lm_app/dist/mockInfra',
});
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('The shipped build holds no mock code; the mock build carries the marker.');
try {
  run(['playwright', 'test', ...process.argv.slice(2)]);
} catch {
  process.exit(1);
}
