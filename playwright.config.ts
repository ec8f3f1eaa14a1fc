import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from './tools/setup/chromium.mjs';

// Each flavour is built into its own folder and served by `vite preview` on its own port;
// a test's folder under e2e/ names the flavour it runs in. A project with a router type of its
// own is built into a folder of its own (tools/e2e/run.mjs builds the same list).
// LM_E2E_PORT_BASE moves the ports, so two checkouts on one machine can run their tests at once.
const PORT_BASE = Number.parseInt(process.env.LM_E2E_PORT_BASE ?? '4311', 10);
const FLAVORS = [
  { name: 'mockInfra', port: PORT_BASE, flavor: 'mockInfra', outDir: undefined },
  { name: 'none', port: PORT_BASE + 1, flavor: 'none', outDir: undefined },
  {
    name: 'mockInfra-inApp',
    port: PORT_BASE + 2,
    flavor: 'mockInfra',
    outDir: 'dist/mockInfra-inApp',
  },
] as const;

const phone = devices['Pixel 7'];

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...phone,
    browserName: 'chromium',
    launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: FLAVORS.map((flavor) => ({
    name: flavor.name,
    testDir: `e2e/${flavor.name}`,
    use: { baseURL: `http://127.0.0.1:${String(flavor.port)}` },
  })),
  webServer: FLAVORS.map((flavor) => ({
    command: `npx vite preview --config packages/lm_app/vite.config.ts --port ${String(flavor.port)} --strictPort --bypass-lock${flavor.outDir === undefined ? '' : ` --outDir ${flavor.outDir}`}`,
    env: { LM_FLAVOR: flavor.flavor },
    url: `http://127.0.0.1:${String(flavor.port)}`,
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
