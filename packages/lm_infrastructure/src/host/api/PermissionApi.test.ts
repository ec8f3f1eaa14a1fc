// Byte examples of the permission API file, pinned by hand.
import { callHost, type HostMessenger } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import { PermissionApi } from './PermissionApi';

// Checks an operation without arguments or result, using a hand-written messenger that records
// what is sent and answers with fixed bytes.
describe('PermissionApi on the wire', () => {
  it('sends notifyStorageAccessPermissionGranted without a request and takes [null] as success', async () => {
    const sent: [string, Uint8Array | null][] = [];
    const messenger: HostMessenger = {
      send: (channel, message) => {
        sent.push([channel, message]);
        // A list holding one null is the reply of an operation without a result, so here null
        // means success and the call resolves to undefined.
        return Promise.resolve(Uint8Array.of(0x0c, 0x01, 0x00));
      },
      setMessageHandler: () => undefined,
    };
    await expect(
      callHost(messenger, PermissionApi.operations.notifyStorageAccessPermissionGranted, []),
    ).resolves.toBeUndefined();
    expect(sent).toEqual([
      ['lumoras.host.lm_infrastructure.PermissionApi.notifyStorageAccessPermissionGranted', null],
    ]);
  });
});
