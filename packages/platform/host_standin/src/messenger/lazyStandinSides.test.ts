/*
 * Checks the real sides of the phone as installed on a messenger: which messages make them load,
 * that the triggering message is answered, and that tests get the instance that answered. The
 * table of API files ties each side to the operations its channel list must cover, so a side
 * installed under the wrong API name fails here. `phone` builds the lazy installation, and the
 * last test installs the start-up sides loaded for comparison.
 */
import { memorySessionStore } from '../notification/StandinSessionStore';
import { ManualTimerPort, TroubleShootingUrlType } from '@lm/domain';
import { callHost, HostMethodChannel } from '@lm/host-channel';
import {
  AppSettingsMigrationApi,
  AppStateApi,
  CameraInfoApi,
  CNWebViewCredentialApi,
  ConciergeApi,
  NATIVE_SIGN_IN_STATE_CHANNEL,
  PairedCameraLensApi,
  PushTransferHostApi,
  SignInStateApi,
  UsbHostApi,
  webAuthPendingArguments,
} from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStorage } from '../preferences/MemoryPreferenceStorage';
import { StandinPreferences } from '../preferences/StandinPreferences';
import { installLazyStandinSides, type LazyStandinSides } from './lazyStandinSides';
import { lazyStandinStartupSides } from './lazyStandinStartupSides';
import { loadedStandinStartupSides, type StandinStartupSides } from './standinStartupSides';
import { StandinMessenger } from './StandinMessenger';

/**
 * Builds a new phone on each call, with nothing loaded and nothing kept from an earlier one. The
 * start-up sides are installed lazily too, so both groups can be tested the same way.
 */
function phone() {
  const messenger = new StandinMessenger();
  const preferences = new StandinPreferences(messenger, { storage: new MemoryPreferenceStorage() });
  const sides = installLazyStandinSides(messenger, {
    preferences: () => Promise.resolve(preferences),
    timer: new ManualTimerPort(),
    store: memorySessionStore(),
  });
  return { messenger, sides: { ...sides, ...lazyStandinStartupSides(messenger) } };
}

/** Every operation of each side's API file, the way the app's clients name their channels. */
const apis: readonly [keyof (LazyStandinSides & StandinStartupSides), { operations: object }][] = [
  ['concierge', ConciergeApi],
  ['cnWebViewCredentials', CNWebViewCredentialApi],
  ['pairedCameraLens', PairedCameraLensApi],
  ['signInState', SignInStateApi],
  ['usbHost', UsbHostApi],
  ['cameraInfo', CameraInfoApi],
  ['pushTransfer', PushTransferHostApi],
  ['appState', AppStateApi],
  ['appState', AppSettingsMigrationApi],
];
/** The sides a start-up may message before its first screen. */
const startupApis = apis.filter(
  ([name]) => name in loadedStandinStartupSides(new StandinMessenger()),
);

describe('the sides of the phone that load with their first message', () => {
  // `appState` has two rows because one side answers two API files, and a message on either must
  // load it.
  it.each(apis)(
    '%s loads with the first message on any operation of its API file',
    async (_, api) => {
      for (const operation of Object.values(api.operations) as { channel(): string }[]) {
        // Each operation needs its own phone: the first load may register the handlers of the
        // whole API file, which would hide an operation that cannot trigger the load itself.
        const { messenger } = phone();
        expect(messenger.handlers.find(operation.channel())).toBeUndefined();
        // Null arguments are enough, since only the load matters here. `send` waits for it, so the
        // handler must be registered once the call has resolved, whatever the reply.
        await messenger.send(operation.channel(), null);
        expect(messenger.handlers.find(operation.channel()), operation.channel()).toBeDefined();
      }
    },
  );

  it('loads a side with its first message, which it answers, and gives tests the same side', async () => {
    const { messenger, sides } = phone();
    const url = await callHost(messenger, ConciergeApi.operations.requestTroubleShootingUrl, [
      TroubleShootingUrlType.wifiConnectionError,
    ]);
    expect(url).toMatch(/troubleshooting\/wifi$/);
    // The topic recorded by the call shows that `side()` hands out the instance that answered it.
    expect((await sides.concierge.side()).askedTopics).toEqual([
      TroubleShootingUrlType.wifiConnectionError,
    ]);
  });

  it('loads the sign-in state with the first call on its method channel, which it answers', async () => {
    const { messenger, sides } = phone();
    expect(sides.signInState.loaded).toBeUndefined();
    // This channel is listed by its full name beside the API file's prefix, so the messenger finds
    // it by exact match.
    const app = new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, messenger);
    await app.invokeMethod('setAppWebAuthPending', webAuthPendingArguments(true));
    expect(sides.signInState.loaded?.pendingMarks).toEqual([true]);
  });

  it('answers messages that arrive while a side loads in the order they came', async () => {
    const { messenger, sides } = phone();
    const ops = UsbHostApi.operations;
    // The calls are sent without waiting for each other, so the later two arrive before the side
    // has loaded. The recorded registrations must still follow the sending order: on, off, on.
    await Promise.all([
      callHost(messenger, ops.registerUsbObserver, []),
      callHost(messenger, ops.unregisterUsbObserver, []),
      callHost(messenger, ops.registerUsbObserver, []),
    ]);
    expect(sides.usbHost.loaded?.registrations).toEqual([true, false, true]);
  });

  it.each(startupApis)('%s answers from the start once installed loaded', (_, api) => {
    const messenger = new StandinMessenger();
    // No message is sent here: the handlers must be in place as soon as the installation returns.
    loadedStandinStartupSides(messenger);
    for (const operation of Object.values(api.operations) as { channel(): string }[]) {
      expect(messenger.handlers.find(operation.channel()), operation.channel()).toBeDefined();
    }
  });
});
