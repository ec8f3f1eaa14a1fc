/*
 * Checks the launch destination both through its provider and as plain state values. The first two
 * cases each use a fresh container, drive the notifier and read the provider back, following a
 * request into the stored state and on to the launched one. The others build requested states
 * directly to check deep equality and that the caller's map stays separate.
 */
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { launchDestinationProvider } from './launchDestinationProvider';
import {
  LaunchDestinationLaunched,
  LaunchDestinationPending,
  LaunchDestinationRequested,
} from './LaunchDestinationState';

/**
 * Each call makes its own extra, so a pair expected to be equal cannot pass on a shared reference.
 */
const request = (screenInfo: ScreenInfo, queryParameters: Record<string, unknown> = {}) =>
  new LaunchDestinationRequested({ screenInfo, queryParameters, extra: new EulaScreenExtra() });

describe('LaunchDestination', () => {
  it('holds the newest request until the launch is over, and none afterwards', () => {
    const container = new ProviderContainer();
    const destination = container.read(launchDestinationProvider.notifier);
    expect(container.read(launchDestinationProvider)).toBe(LaunchDestinationPending.instance);
    destination.request({ screenInfo: ScreenInfo.homeNotificationScreen });
    // Replaces the first request as a whole. The extra left out here is undefined and appears as
    // null in the text.
    destination.request({ screenInfo: ScreenInfo.deviceScreen, needsPermissionCheck: true });
    expect(String(container.read(launchDestinationProvider))).toBe(
      'LaunchDestinationState.requested(screenInfo: ScreenInfo.deviceScreen, queryParameters: {}, extra: null, needsPermissionCheck: true)',
    );
    destination.markLaunched();
    // Dropped because the launch is over; toBe then checks that the very same shared instance is
    // still held.
    destination.request({ screenInfo: ScreenInfo.accountScreen });
    expect(container.read(launchDestinationProvider)).toBe(LaunchDestinationLaunched.instance);
    expect(String(LaunchDestinationLaunched.instance)).toBe('LaunchDestinationState.launched()');
  });

  it('keeps its state while nobody watches it', async () => {
    const container = new ProviderContainer();
    container.read(launchDestinationProvider.notifier).markLaunched();
    // Gives the container a timer turn in which it could drop an unwatched provider; keepAlive is
    // what preserves the launched state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(launchDestinationProvider)).toBe(LaunchDestinationLaunched.instance);
  });

  it.each([
    [
      request(ScreenInfo.homeScreen, { a: [1, { b: 2 }] }),
      request(ScreenInfo.homeScreen, { a: [1, { b: 2 }] }),
      true,
    ],
    [request(ScreenInfo.homeScreen, { a: [1] }), request(ScreenInfo.homeScreen, { a: [2] }), false],
    [request(ScreenInfo.homeScreen), request(ScreenInfo.deviceScreen), false],
  ])('compares requested states deeply (%#)', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('keeps its own read-only copy of the query parameters', () => {
    const query: Record<string, unknown> = { tab: 'cloud' };
    const state = request(ScreenInfo.homeScreen, query);
    // Changes the caller's map after construction; the state still says cloud because the
    // constructor copied the entries.
    query.tab = 'local';
    expect(state.queryParameters).toEqual({ tab: 'cloud' });
    expect(Object.isFrozen(state.queryParameters)).toBe(true);
  });
});
