import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { appLicenseTablePlugin } from '../../tools/licenses/appLicenseTable.mjs';
import { englishTextsParts } from '../../tools/build/englishTextsParts.mjs';
import { firstScreenPreloads } from '../../tools/build/firstScreenPreloads.mjs';
import { mockWebPagesPlugin } from '../../tools/web_pages/mockWebPagesPlugin.mjs';
import { resolveBuildSettings } from './buildSettings.config.ts';

const here = dirname(fileURLToPath(import.meta.url));
const appPackage = JSON.parse(readFileSync(join(here, 'package.json'), 'utf8')) as {
  version: string;
  lumoras: { buildNumber: string };
};

export default defineConfig(({ command }) => {
  const settings = resolveBuildSettings(process.env, {
    // The dev server runs the app on mocks; a build is the shipped app unless told otherwise.
    flavor: command === 'serve' ? 'mockInfra' : 'none',
    routerType: command === 'serve' ? 'inApp' : 'nativeEmbed',
    appVersion: appPackage.version,
    buildNumber: appPackage.lumoras.buildNumber,
    testHooks: false,
  });
  return {
    root: here,
    plugins: [
      react(),
      vanillaExtractPlugin(),
      appLicenseTablePlugin(),
      englishTextsParts(),
      // The mock flavour's web pages; a shipped build holds none.
      mockWebPagesPlugin({ enabled: settings.flavor === 'mockInfra' }),
      // What start-up imports before the first screen draws, so the page fetches it beside the
      // entry: the first screen's area, and the flavour's repository code (the mocks, or the
      // cloud clients the shipped flavour sets up before its repositories).
      firstScreenPreloads({
        root: here,
        modules: [
          'src/presentation/screen/launch/launchRoutes.tsx',
          ...(settings.flavor === 'mockInfra'
            ? ['../lm_infrastructure_mock/src/index.ts']
            : [
                '../lm_infrastructure/src/cloud/setUpWorldwideClient.ts',
                '../lm_infrastructure/src/cloud/VistrelApiCore.ts',
              ]),
        ],
      }),
    ],
    define: {
      __LM_FLAVOR__: JSON.stringify(settings.flavor),
      __LM_ROUTER_TYPE__: JSON.stringify(settings.routerType),
      __LM_APP_VERSION__: JSON.stringify(settings.appVersion),
      __LM_BUILD_NUMBER__: JSON.stringify(settings.buildNumber),
      __LM_TEST_HOOKS__: JSON.stringify(settings.testHooks),
      // The mock flavour builds no real repository.
      __LM_REAL_REPOSITORIES__: JSON.stringify(settings.flavor !== 'mockInfra'),
      __LM_CLOUD_ORIGINS__: JSON.stringify(settings.cloudOrigins),
      __LM_SIGN_IN_REDIRECT_HOST__: JSON.stringify(settings.signInRedirectHost),
      __LM_CN_CLIENT_ID__: JSON.stringify(settings.cnClientId),
    },
    build: {
      // One output folder per flavour, so both can be served side by side.
      outDir: join(here, 'dist', settings.flavor),
      emptyOutDir: true,
      target: 'es2023',
    },
    // RxJS in its ES2015 form: classes as they are, without the helpers its ES5 form carries.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    // The SQLite engine runs in a worker of its own, which loads its WebAssembly beside it.
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
