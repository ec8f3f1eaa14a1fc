/*
 * Runs the menu's gates in containers whose inputs are overridden with fixed answers. The
 * overrides also note when they are evaluated, so the cases check both a gate's answer and which
 * of its inputs it asked. That second check tells a gate that stops at the first false from one
 * that asks all its inputs at once.
 */
import { AsyncValue, ProviderContainer, type FutureProvider, type Override } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isGoogleDriveAvailableProxyProvider } from '../available_service/isGoogleDriveAvailableProxy';
import { isKvAvailableProxyProvider } from '../available_service/isKvAvailableProxy';
import { isLightroomAvailableProxyProvider } from '../available_service/isLightroomAvailableProxy';
import { isLutServiceAvailableProxyProvider } from '../available_service/isLutServiceAvailableProxy';
import { isCanadaProxyProvider } from '../environment/isCanadaProxy';
import { isChinaProxyProvider } from '../environment/isChinaProxy';
import { isJapanProxyProvider } from '../environment/isJapanProxy';
import { isUSProxyProvider } from '../environment/isUSProxy';
import { canAccessStorageOrDiscoveryProxyProvider } from './canAccessStorageOrDiscoveryProxy';
import { isSignedInOutsideChinaProxyProvider } from './isSignedInOutsideChinaProxy';
import { showContactSupportProxyProvider } from './showContactSupportProxy';
import { showGoogleDriveProxyProvider } from './showGoogleDriveProxy';
import { showKvProxyProvider } from './showKvProxy';
import { showLightroomProxyProvider } from './showLightroomProxy';
import { showLutProxyProvider } from './showLutProxy';

/** A gate whose value is fixed and whose every evaluation is noted in `asked`. */
function noted(gate: FutureProvider<boolean>, value: boolean, asked: string[], name: string) {
  // The name is noted when the gate is evaluated, not when the override is made, so a gate that
  // nobody watches leaves no trace.
  return gate.overrideWith(() => {
    asked.push(name);
    return Promise.resolve(value);
  });
}

/**
 * Each row holds the test's title, the menu gate and the service gate that it depends on besides
 * the shared access gate.
 */
const SERVICE_GATES: readonly [string, FutureProvider<boolean>, FutureProvider<boolean>][] = [
  ['showLutProxy', showLutProxyProvider, isLutServiceAvailableProxyProvider],
  ['showKvProxy', showKvProxyProvider, isKvAvailableProxyProvider],
  ['showLightroomProxy', showLightroomProxyProvider, isLightroomAvailableProxyProvider],
  ['showGoogleDriveProxy', showGoogleDriveProxyProvider, isGoogleDriveAvailableProxyProvider],
];

describe('the home menu gates', () => {
  it.each(SERVICE_GATES)(
    '%s asks its service only once cloud access is granted',
    async (_name, gate, service) => {
      // The columns are access, offered, the expected answer and whether the service is asked. In
      // the first row the service is offered, so the false answer can only come from the missing
      // access.
      for (const [access, offered, expected, asksService] of [
        [false, true, false, false],
        [true, false, false, true],
        [true, true, true, true],
      ] as const) {
        const asked: string[] = [];
        // A new container for each row, so no answer from the row before is reused and each
        // evaluation is noted afresh.
        const container = new ProviderContainer({
          overrides: [
            noted(canAccessStorageOrDiscoveryProxyProvider, access, asked, 'access'),
            noted(service, offered, asked, 'service'),
          ],
        });
        await expect(container.read(gate.future)).resolves.toBe(expected);
        // The order counts here: access has to be asked before the service, and alone when it is
        // denied.
        expect(asked).toEqual(asksService ? ['access', 'service'] : ['access']);
      }
    },
  );

  it('isSignedInOutsideChinaProxy is false while signed out without asking the region', async () => {
    const asked: string[] = [];
    // Each call builds its own container, but all of them share `asked`.
    const at = (signedIn: boolean, china: boolean) =>
      new ProviderContainer({
        overrides: [
          isSignedInProxyProvider.overrideWithValue(signedIn),
          noted(isChinaProxyProvider, china, asked, 'region'),
        ],
      }).read(isSignedInOutsideChinaProxyProvider.future);
    await expect(at(false, false)).resolves.toBe(false);
    // Checked before the signed-in calls below, which do ask the region and add to the same list.
    expect(asked).toEqual([]);
    await expect(at(true, true)).resolves.toBe(false);
    await expect(at(true, false)).resolves.toBe(true);
  });

  it.each([
    ['JP', true],
    ['US', true],
    ['CA', true],
    ['DE', false],
  ] as const)(
    'showContactSupportProxy in %s: %s, asking all three regions',
    async (region, shown) => {
      const asked: string[] = [];
      // At most one flag is true; for DE all three are false, which gives the row where the entry
      // stays hidden.
      const flags: Override[] = [
        noted(isJapanProxyProvider, region === 'JP', asked, 'JP'),
        noted(isUSProxyProvider, region === 'US', asked, 'US'),
        noted(isCanadaProxyProvider, region === 'CA', asked, 'CA'),
      ];
      const container = new ProviderContainer({ overrides: flags });
      await expect(container.read(showContactSupportProxyProvider.future)).resolves.toBe(shown);
      // Sorted first, so the case requires that each region is asked once but not in which order.
      expect(asked.sort()).toEqual(['CA', 'JP', 'US']);
    },
  );

  it('a failed operand fails the gate, which the menu reads as hidden', async () => {
    // Signed in has to be true here: while signed out the region is not asked, and its error would
    // never reach the gate.
    const container = new ProviderContainer({
      overrides: [
        isSignedInProxyProvider.overrideWithValue(true),
        isChinaProxyProvider.overrideWithValue(AsyncValue.error(new Error('no region'))),
      ],
    });
    // The region's error comes through as a rejection; the gate itself does not turn it into
    // false.
    await expect(container.read(isSignedInOutsideChinaProxyProvider.future)).rejects.toThrow(
      'no region',
    );
  });
});
