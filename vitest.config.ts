import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { appLicenseTablePlugin } from './tools/licenses/appLicenseTable.mjs';
import { englishTextsParts } from './tools/build/englishTextsParts.mjs';
import { CHROMIUM_ARGS, requireChromium } from './tools/setup/chromium.mjs';

// Which project runs a test is decided by its file name:
//   *.test.ts           node
//   *.test.tsx          jsdom (components)
//   *.browser.test.ts?x the system Chromium (layout, CSS, real browser APIs)
const BROWSER = '**/*.browser.test.{ts,tsx}';
const IGNORED = ['**/node_modules/**', '**/dist/**'];

// Build-time settings as the dev server has them; tests that care override what they read. Each
// project gets a copy of its own: Vitest takes the entries out of the object a project is given,
// which left the browser project, set up after the others, with none.
const define = {
  __LM_FLAVOR__: JSON.stringify('mockInfra'),
  __LM_ROUTER_TYPE__: JSON.stringify('inApp'),
  __LM_APP_VERSION__: JSON.stringify('0.0.0'),
  __LM_BUILD_NUMBER__: JSON.stringify('0'),
  __LM_TEST_HOOKS__: JSON.stringify(false),
  // Tests start the app in either flavour, so both kinds of repository are built in.
  __LM_REAL_REPOSITORIES__: JSON.stringify(true),
  __LM_CLOUD_ORIGINS__: JSON.stringify(''),
  __LM_SIGN_IN_REDIRECT_HOST__: JSON.stringify(''),
  __LM_CN_CLIENT_ID__: JSON.stringify(''),
};

// The test run shares the machine with builds and browsers: a test awaiting a real server, a
// worker or Chromium may take longer than Vitest's default 5 s under load without being wrong.
const testTimeout = 15_000;

// Tests read any text at once: the whole English table is the first part.
const englishTexts = englishTextsParts({ split: false });

export default defineConfig({
  test: {
    projects: [
      {
        define: { ...define },
        plugins: [vanillaExtractPlugin(), appLicenseTablePlugin(), englishTexts],
        test: {
          name: 'node',
          testTimeout,
          environment: 'node',
          include: ['packages/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: [...IGNORED, BROWSER],
        },
      },
      {
        define: { ...define },
        plugins: [react(), vanillaExtractPlugin(), appLicenseTablePlugin(), englishTexts],
        test: {
          name: 'jsdom',
          testTimeout,
          environment: 'jsdom',
          include: ['packages/**/*.test.tsx'],
          exclude: [...IGNORED, BROWSER],
        },
      },
      {
        define: { ...define },
        plugins: [react(), vanillaExtractPlugin(), appLicenseTablePlugin(), englishTexts],
        // The SQLite build finds its WebAssembly beside its own module, so it is served as it is.
        optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
        test: {
          name: 'browser',
          testTimeout,
          include: [`packages/${BROWSER}`],
          globalSetup: ['tools/standin_cloud/vitestGlobalSetup.ts'],
          exclude: IGNORED,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: requireChromium(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
