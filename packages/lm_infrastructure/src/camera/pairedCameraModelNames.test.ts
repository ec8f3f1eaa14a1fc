/*
 * Runs the name lookup against a fake host that serves the one paired-camera operation, answering
 * with camera data in the table cases and throwing in the last test. The call still passes through
 * the messenger, so the mapping and the failure path are both covered.
 */
import { HostCallError } from '@lm/host-channel';
import { describe, expect, it } from 'vitest';
import {
  PairedCameraData,
  PairedCameraLensApi,
  PairedCameraLensData,
} from '../host/api/PairedCameraLensApi';
import { fakeHost } from '../testing/fakeHost';
import { pairedCameraModelNames } from './pairedCameraModelNames';

const camera = (modelName: string) =>
  PairedCameraData.create({ modelName, firmwareVersion: '1.00', isCurrentCamera: false });

describe('pairedCameraModelNames', () => {
  it.each([
    ['no camera', [], []],
    [
      'two cameras, in the host order',
      [camera('ZV-E10'), camera('ILCE-A1')],
      ['ZV-E10', 'ILCE-A1'],
    ],
  ])('gives %s', async (_case, cameras, names) => {
    const host = fakeHost([PairedCameraLensApi.operations.getPairedCameraLensInfo], () =>
      PairedCameraLensData.create({ cameras, lenses: [] }),
    );
    await expect(pairedCameraModelNames(host.messenger)).resolves.toEqual(names);
  });

  // The lookup catches nothing, so the host's code must reach the caller; an empty list instead
  // would look like a phone without cameras.
  it('passes the host error on', async () => {
    const host = fakeHost([PairedCameraLensApi.operations.getPairedCameraLensInfo], () => {
      throw new HostCallError('bt-off', 'Bluetooth is off');
    });
    await expect(pairedCameraModelNames(host.messenger)).rejects.toMatchObject({ code: 'bt-off' });
  });
});
