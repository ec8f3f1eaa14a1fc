/*
 * Drives one `StandinKgr` through its messenger in both directions: `callHost` plays the app
 * calling the host, and `requestAttributes` plays the host calling the app. The steps share that
 * one instance, so the recorded lists and the call log build up in order.
 */
import { PushDeviceRegisterResultMessage, PushNotificationConfigMessage } from '@lm/domain';
import { callHost, setUpHostHandler } from '@lm/host-channel';
import { KgrCallbackApi, KgrHostApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinKgr } from './StandinKgr';

describe('StandinKgr', () => {
  it('keeps the configuration, registers, and asks the app for its attributes', async () => {
    const messenger = new StandinMessenger();
    const kgr = new StandinKgr(messenger);
    const config = PushNotificationConfigMessage.create({});
    expect(await callHost(messenger, KgrHostApi.operations.initialize, [config])).toBe(true);
    expect(await callHost(messenger, KgrHostApi.operations.registerRequest, [])).toBe(
      PushDeviceRegisterResultMessage.success,
    );
    expect([kgr.configurations, kgr.registrations]).toEqual([[config], 1]);
    // The configuration carries the push platform's string: the call log keeps it masked.
    expect(messenger.callLog.entries[0]?.arguments).toEqual(['***']);
    expect(await kgr.requestAttributes()).toBeNull();
    // Before this handler exists the request gets no reply and resolves to null; the same call
    // afterwards decodes the text.
    setUpHostHandler(messenger, KgrCallbackApi.operations.getKGRAttributeValues, () => '{"a":1}');
    expect(await kgr.requestAttributes()).toBe('{"a":1}');
  });
});
