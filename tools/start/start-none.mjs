// Runs the shipped flavour with the shipped router type on the dev server.
import { spawn } from 'node:child_process';

const child = spawn(
  'npx',
  ['vite', '--config', 'packages/lm_app/vite.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, LM_FLAVOR: 'none', LM_ROUTER_TYPE: 'nativeEmbed' },
  },
);
child.on('exit', (code) => process.exit(code ?? 1));
