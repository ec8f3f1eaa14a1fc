/*
 * Checks which changes of camera, sign-in and connectivity make the news listener ask for a
 * refresh, and whether that refresh is forced. `stage` derives the three sources from one mutable
 * `world` and swaps the repository for one that records the flag of each call. A case starts the
 * listener on a given world, applies its changes through `set` and compares the recorded flags.
 */
import {
  hcraftNewsRepositoryProvider,
  loggerRepositoryProvider,
  type InterfaceHcraftNewsRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { provider, ProviderContainer } from '@lm/provider';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { testCamera } from '../../testing/testCamera';
import { hcraftNewsListenerProvider } from './hcraftNewsListener';

interface World {
  camera: string | undefined;
  signedIn: boolean;
  online: boolean;
}

function stage(start: World) {
  const world = { ...start };
  const changed = new Subject<void>();
  const requests: boolean[] = [];
  const worldProvider = provider('world', (ref) => {
    const subscription = changed.subscribe(() => {
      ref.invalidateSelf();
    });
    // Each rebuild subscribes again, so the earlier subscription has to end or they would pile up
    // with every change.
    ref.onDispose(() => {
      subscription.unsubscribe();
    });
    // A copy, because `world` is changed in place: returning it directly would give the same
    // object before and after a change.
    return { ...world };
  });
  const container = new ProviderContainer({
    overrides: [
      // A new camera object at every change, so only a changed id may count.
      targetCameraInfoProxyProvider.overrideWith((ref) => {
        const id = ref.watch(worldProvider).camera;
        return id === undefined ? undefined : testCamera(id);
      }),
      isSignedInProxyProvider.overrideWith((ref) => ref.watch(worldProvider).signedIn),
      isInternetAvailableProxyProvider.overrideWith((ref) => ref.watch(worldProvider).online),
      hcraftNewsRepositoryProvider.overrideWithValue({
        requestList: (forceRefresh: boolean) => {
          requests.push(forceRefresh);
          return Promise.resolve();
        },
      } as Partial<InterfaceHcraftNewsRepository> as InterfaceHcraftNewsRepository),
      loggerRepositoryProvider.overrideWithValue({
        e: () => undefined,
      } as Partial<InterfaceLoggerRepository> as InterfaceLoggerRepository),
    ],
  });
  // Listening is what starts the listener, with the start world as its current values.
  container.listen(hcraftNewsListenerProvider, () => undefined);
  const set = async (next: Partial<World>) => {
    Object.assign(world, next);
    changed.next();
    // Reading brings the invalidated provider up to date now, and the awaited microtask gives
    // deferred work a turn before the next change.
    container.read(worldProvider);
    await Promise.resolve();
  };
  return { requests, set };
}

describe('hcraftNewsListener', () => {
  // Each row gives the start world, the changes in order and the expected flags: `true` for a
  // forced refresh, `false` for an ordinary one.
  it.each<[string, World, readonly Partial<World>[], readonly boolean[]]>([
    [
      'starts nothing for the values current at its start',
      { camera: 'c1', signedIn: true, online: true },
      [],
      [],
    ],
    [
      'a camera chosen: one forced refresh',
      { camera: undefined, signedIn: false, online: true },
      [{ camera: 'c1' }],
      [true],
    ],
    [
      'the same camera again, as a new object: nothing',
      { camera: 'c1', signedIn: false, online: true },
      [{ camera: 'c1' }],
      [],
    ],
    [
      'a sign-in then a sign-out: two forced refreshes',
      { camera: undefined, signedIn: false, online: true },
      [{ signedIn: true }, { signedIn: false }],
      [true, true],
    ],
    [
      'offline: nothing; online again: one ordinary refresh',
      { camera: undefined, signedIn: false, online: true },
      [{ online: false }, { online: true }],
      [false],
    ],
  ])('%s', async (_, start, changes, expected) => {
    const { requests, set } = stage(start);
    // One at a time: a sign-in and sign-out merged into one step would end where they began and
    // show no change.
    for (const change of changes) await set(change);
    expect(requests).toEqual(expected);
  });
});
