// Runs the shipped flavour with the shipped router type on the dev server, on the stand-in
// cloud: the cloud starts first, and its origins reach the app as build-time settings.
import { spawn } from 'node:child_process';
import { launchStandinCloud } from '../standin_cloud/launch.mjs';

const { cloud, env } = await launchStandinCloud();
console.log(`Stand-in cloud: ${env.LM_CLOUD_ORIGINS} (control API ${cloud.controlOrigin})`);

const child = spawn(
  'npx',
  ['vite', '--config', 'packages/lm_app/vite.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, ...env, LM_FLAVOR: 'none', LM_ROUTER_TYPE: 'nativeEmbed' },
  },
);
child.on('exit', (code) => {
  void cloud.close().finally(() => process.exit(code ?? 1));
});
