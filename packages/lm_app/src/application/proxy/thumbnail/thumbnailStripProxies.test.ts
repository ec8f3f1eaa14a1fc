/*
 * Checks how many thumbnails the local and cloud strips ask for or show, and what makes them ask
 * again. The stubs hold a mutable window size and sign-in state and log each thumbnail request.
 * The tests change one of these inputs, wait for both strips to settle, and compare the log.
 */
import {
  accountRepositoryProvider,
  DeviceType,
  environmentRepositoryProvider,
  loggerRepositoryProvider,
  thumbnailRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceAccountRepository,
  type InterfaceEnvironmentRepository,
  type PhysicalSize,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import { cloudStorageThumbnailImagesUrlFutureProxyProvider } from './cloudStorageThumbnailImagesUrlFutureProxy';
import { localStorageThumbnailImagesFutureProxyProvider } from './localStorageThumbnailImagesFutureProxy';
import { thumbnailDisplayCountProxyProvider } from './thumbnailDisplayCountProxy';

const PORTRAIT = { width: 1080, height: 1920 };
const LANDSCAPE = { width: 1920, height: 1080 };
/**
 * Six addresses match the largest count, so the cut to 3 or 4 is visible and landscape on a phone
 * keeps them all.
 */
const SIX_URLS = ['1', '2', '3', '4', '5', '6'].map((n) => `https://cdn.example.test/${n}.png`);

/**
 * Builds a container for one device type and starting size, signed out at first, and returns the
 * handles that change those inputs.
 */
function stage(deviceType: DeviceType, size: PhysicalSize) {
  let current = size;
  const resizes = new Set<() => void>();
  const signedIn = new BehaviorSubject(false);
  const asked: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      environmentRepositoryProvider.overrideWithValue({
        getDeviceType: () => deviceType,
      } as unknown as InterfaceEnvironmentRepository),
      windowMetricsPortProvider.overrideWithValue({
        physicalSize: () => current,
        devicePixelRatio: () => 1,
        subscribe: (listener) => {
          resizes.add(listener);
          // Unsubscribing removes the listener, so a disposed watcher is not called on a later
          // rotation.
          return () => resizes.delete(listener);
        },
      }),
      accountRepositoryProvider.overrideWithValue({
        isSignedIn: () => signedIn.value,
        signInStatusStream: () => signedIn.asObservable(),
      } as unknown as InterfaceAccountRepository),
      thumbnailRepositoryProvider.overrideWithValue({
        getLocalStorageThumbnailImages: (count) => {
          // Only the local request carries a count; the cloud one is logged without it, because
          // its proxy cuts the list itself.
          asked.push(`local ${String(count)}`);
          return Promise.resolve([]);
        },
        getCloudStorageThumbnailImagesUrl: () => {
          asked.push('cloud');
          return Promise.resolve(SIX_URLS);
        },
      }),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  const rotate = (next: PhysicalSize) => {
    // The size must change before the listeners run, since they may read it at once and would find
    // the old orientation.
    current = next;
    for (const listener of resizes) listener();
  };
  return { container, rotate, signedIn, asked };
}

describe('the thumbnail strips', () => {
  it.each<[string, DeviceType, PhysicalSize, number]>([
    ['a tablet in landscape', DeviceType.tablet, LANDSCAPE, 4],
    ['a tablet in portrait', DeviceType.tablet, PORTRAIT, 4],
    ['a phone in landscape', DeviceType.smartphone, LANDSCAPE, 6],
    ['a phone in portrait', DeviceType.smartphone, PORTRAIT, 3],
  ])('%s shows %i, for both strips', async (_, deviceType, size, count) => {
    const { container, asked } = stage(deviceType, size);
    expect(container.read(thumbnailDisplayCountProxyProvider)).toBe(count);
    await container.read(localStorageThumbnailImagesFutureProxyProvider.future);
    // Checked before the cloud strip is read, so the log holds the local request alone.
    expect(asked).toEqual([`local ${String(count)}`]);
    expect(await container.read(cloudStorageThumbnailImagesUrlFutureProxyProvider.future)).toEqual(
      SIX_URLS.slice(0, count),
    );
  });

  it('asks again after a rotation, a sign-in, and the home screen’s refresh', async () => {
    const { container, rotate, signedIn, asked } = stage(DeviceType.smartphone, PORTRAIT);
    // Open listeners keep both strips alive between the steps, so the requests logged later come
    // from changed inputs and not from a strip built anew.
    const local = container.listen(localStorageThumbnailImagesFutureProxyProvider, () => undefined);
    const cloud = container.listen(
      cloudStorageThumbnailImagesUrlFutureProxyProvider,
      () => undefined,
    );
    const settled = () =>
      Promise.all([
        container.read(localStorageThumbnailImagesFutureProxyProvider.future),
        container.read(cloudStorageThumbnailImagesUrlFutureProxyProvider.future),
      ]);
    await settled();
    // Taking the entries out empties the log, so each later check sees only the requests of its
    // own step.
    expect(asked.splice(0)).toEqual(['local 3', 'cloud']);

    rotate(LANDSCAPE);
    const [, urls] = await settled();
    expect(urls).toHaveLength(6);
    // Both strips depend on the count, which went from 3 to 6. Sorting leaves the order in which
    // they ask open.
    expect(asked.splice(0).sort()).toEqual(['cloud', 'local 6']);

    signedIn.next(true);
    await settled();
    // Only the cloud strip watches the sign-in state, so the local one must not ask again.
    expect(asked.splice(0)).toEqual(['cloud']);

    await container.read(homeScreenServiceProvider).refresh({ isManualRefresh: false });
    await settled();
    // The refresh changes no input, yet both strips ask again, still with the landscape count.
    expect(asked.splice(0).sort()).toEqual(['cloud', 'local 6']);
    local.close();
    cloud.close();
  });
});
