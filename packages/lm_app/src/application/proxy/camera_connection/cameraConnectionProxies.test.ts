/*
 * Drives the camera-connection providers through a ProviderContainer whose repositories are
 * replaced by fakes. A scripted connection records the calls it gets and emits camera lists by
 * hand, so one listener can be followed from the start of the search to its stop. The stored
 * log-in is asked for with a target camera and a one-method store put in place. The last group
 * provides no camera repository and expects the failure to surface as a rejected future or an
 * error state.
 */
import {
  CameraOnSameNetwork,
  cameraConnectionRepositoryProvider,
  loggerRepositoryProvider,
  Secret,
  SshAuthInfo,
  sshAuthInfoRepositoryProvider,
  type InterfaceSshAuthInfoRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import type { DeviceScreenCameraInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { targetCameraInfoProxyProvider } from '../camera/targetCameraInfoProxy';
import { ScriptedCameraConnection } from '../../testing/ScriptedCameraConnection';
import { testCamera } from '../../testing/testCamera';
import { availableCamerasOnSameNetworkProxyProvider } from './availableCamerasOnSameNetworkProxy';
import { hasDevicesOnSameNetworkProxyProvider } from './hasDevicesOnSameNetworkProxy';
import { hasStoredSshInfoForTargetCameraProxyProvider } from './hasStoredSshInfoForTargetCameraProxy';
import { wifiConnectionKeepProxyProvider } from './wifiConnectionKeepProxy';

const camera = new CameraOnSameNetwork({ cameraId: 'cam-9', friendlyName: 'Garden camera' });

describe('the same-network search', () => {
  it('runs exactly while watched and says whether a camera is known', async () => {
    const connection = new ScriptedCameraConnection();
    const container = new ProviderContainer({
      overrides: [cameraConnectionRepositoryProvider.overrideWithValue(connection)],
    });
    const seen: boolean[] = [];
    const subscription = container.listen(
      hasDevicesOnSameNetworkProxyProvider,
      (_previous, next) => seen.push(next),
      { fireImmediately: true },
    );
    // Listening alone starts the search, before any list has come in, and starts it once although
    // one provider reads through another.
    expect(connection.calls).toEqual(['startDetectingCamerasOnSameNetwork']);
    connection.cameras.next([]);
    connection.cameras.next([camera]);
    connection.cameras.next(undefined);
    await Promise.resolve();
    // The first false comes from fireImmediately, when no list is known. The empty list gives
    // false again and adds no entry, the list with one camera gives true, and undefined counts as
    // zero cameras, so it gives false.
    expect(seen).toEqual([false, true, false]);
    expect(container.read(availableCamerasOnSameNetworkProxyProvider).value).toBeUndefined();
    subscription.close();
    // A timer turn passes before the calls are checked, so a stop that follows shortly after
    // close() is still counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(connection.calls).toEqual([
      'startDetectingCamerasOnSameNetwork',
      'stopDetectingCamerasOnSameNetwork',
    ]);
  });
});

describe('the stored log-in of the target camera', () => {
  const target = testCamera('c1');
  // Only getSshInfo exists behind the cast, so a proxy that called another method of the
  // repository would fail here. An id without an entry resolves to undefined, which is how "no
  // log-in" reaches the proxy.
  const store = (entries: Record<string, SshAuthInfo>) =>
    ({
      getSshInfo: (cameraId: string) => Promise.resolve(entries[cameraId]),
    }) as Partial<InterfaceSshAuthInfoRepository> as InterfaceSshAuthInfoRepository;
  const login = new SshAuthInfo('admin', new Secret('pw'));

  it.each<[string, DeviceScreenCameraInfo | undefined, Record<string, SshAuthInfo>, boolean]>([
    ['stored for the target', target, { c1: login }, true],
    ['stored for another camera only', target, { c2: login }, false],
    ['without a target camera', undefined, { c1: login }, false],
  ])('is %s', async (_, targetCamera, entries, stored) => {
    const container = new ProviderContainer({
      overrides: [
        targetCameraInfoProxyProvider.overrideWithValue(targetCamera),
        sshAuthInfoRepositoryProvider.overrideWithValue(store(entries)),
      ],
    });
    await expect(container.read(hasStoredSshInfoForTargetCameraProxyProvider.future)).resolves.toBe(
      stored,
    );
  });
});

describe('the camera-connection proxies in the shipped flavour', () => {
  it('fail, as neither repository is provided', async () => {
    const container = new ProviderContainer({
      overrides: [
        loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      ],
    });
    await expect(container.read(wifiConnectionKeepProxyProvider.future)).rejects.toThrow(
      'cameraConnectionRepositoryProvider',
    );
    // Reading this provider does not throw: the missing repository shows as a state of kind
    // 'error'.
    expect(container.read(availableCamerasOnSameNetworkProxyProvider).kind).toBe('error');
  });
});
