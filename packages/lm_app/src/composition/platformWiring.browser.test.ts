import { ProviderContainer } from '@lm/provider';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Platform, PlatformWiringRow } from './platformWiring';

// The page of this file is the phone: the stand-in is installed once, as start-up does.
let platform: Platform;
let rows: readonly PlatformWiringRow[];
let container: ProviderContainer;
let wiringOf: (platform: Platform) => readonly PlatformWiringRow[];
beforeAll(async () => {
  // The browser project leaves the build-time constants unreplaced, so the page declares them,
  // as the dev server bakes them in, before the wiring and what it reads are loaded.
  Object.assign(globalThis, {
    __LM_FLAVOR__: 'mockInfra',
    __LM_ROUTER_TYPE__: 'inApp',
    __LM_APP_VERSION__: '0.0.0',
    __LM_BUILD_NUMBER__: '0',
    __LM_TEST_HOOKS__: false,
    __LM_CLOUD_ORIGINS__: '',
    __LM_SIGN_IN_REDIRECT_HOST__: '',
    __LM_CN_CLIENT_ID__: '',
  });
  const { installPlatform, platformOverrides, platformWiring } = await import('./platformWiring');
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  platform = installPlatform(window);
  wiringOf = platformWiring;
  rows = platformWiring(platform);
  container = new ProviderContainer({ overrides: platformOverrides(platform) });
});

describe('the platform wiring', () => {
  it('serves each instance through its provider and its process-wide slot alike', () => {
    for (const row of rows) {
      expect(row.provider ?? row.processWide).toBeDefined();
      if (row.provider !== undefined) expect(container.read(row.provider)).toBe(row.instance);
      if (row.processWide !== undefined) expect(row.processWide.get()).toBe(row.instance);
    }
  });

  it('wires each provider and each slot once', () => {
    const providers = rows.flatMap((row) => (row.provider === undefined ? [] : [row.provider]));
    const slots = rows.flatMap((row) => (row.processWide === undefined ? [] : [row.processWide]));
    expect(new Set(providers).size).toBe(providers.length);
    expect(new Set(slots).size).toBe(slots.length);
  });

  it('gives the same instances each time, so the slots and the container never part', () => {
    const again = wiringOf(platform).map((row) => row.instance);
    expect(again).toHaveLength(rows.length);
    again.forEach((instance, i) => {
      expect(instance).toBe(rows[i]?.instance);
    });
  });
});
