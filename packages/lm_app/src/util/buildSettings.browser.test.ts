/*
 * Checks that the constants the dev server bakes in reach browser code: mock flavour, in-app
 * router, no test hooks.
 */
import { expect, it } from 'vitest';
import { readBuildSettings, TEST_HOOKS_BUILT } from './buildSettings';

it('sees the build-time settings in the browser as the dev server bakes them in', () => {
  expect([readBuildSettings().flavor, readBuildSettings().routerType, TEST_HOOKS_BUILT]).toEqual([
    'mockInfra',
    'inApp',
    false,
  ]);
});
