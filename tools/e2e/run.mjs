// Builds the app once per flavour, checks that the shipped build holds no mock code, then runs
// the end-to-end tests against `vite preview` (the first screen's JavaScript budget among them).
// The shipped flavour is built against the stand-in cloud, which runs until the tests end.
import { execFileSync, spawn } from 'node:child_process';
import { mockCodeProblems } from '../budget/mockCode.mjs';
import { launchStandinCloud } from '../standin_cloud/launch.mjs';

const FLAVORS = ['mockInfra', 'none'];
/** Builds with a router type of their own, each into its own folder (see playwright.config.ts). */
const ROUTER_BUILDS = [
  { flavor: 'mockInfra', routerType: 'inApp', outDir: 'dist/mockInfra-inApp' },
];
/** Only the builds for these tests carry the tests' hooks on the app. */
const E2E = { LM_TEST_HOOKS: 'true' };

const { cloud, env: cloudEnv } = await launchStandinCloud();
/** @param {string[]} args @param {Record<string, string>} [env] */
const build = (args, env = {}) =>
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'packages/lm_app/vite.config.ts', '--logLevel', 'warn', ...args],
    { stdio: 'inherit', env: { ...process.env, ...cloudEnv, ...E2E, ...env } },
  );

/** @type {number} */
let code;
try {
  for (const flavor of FLAVORS) build([], { LM_FLAVOR: flavor });
  for (const { flavor, routerType, outDir } of ROUTER_BUILDS) {
    build(['--outDir', outDir], { LM_FLAVOR: flavor, LM_ROUTER_TYPE: routerType });
  }
  const problems = mockCodeProblems({
    shipped: 'packages/lm_app/dist/none',
    mock: 'packages/lm_app/dist/mockInfra',
  });
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    code = 1;
  } else {
    console.log('The shipped build holds no mock code; the mock build carries the marker.');
    // Asynchronous, so the stand-in cloud in this process keeps answering during the tests.
    code = await new Promise((resolve) => {
      const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
        stdio: 'inherit',
        env: { ...process.env, ...cloudEnv },
      });
      child.on('exit', (status) => resolve(status ?? 1));
    });
  }
} finally {
  await cloud.close();
}
process.exit(code);
