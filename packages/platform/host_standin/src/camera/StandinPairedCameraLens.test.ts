import { callHost, HostCallError } from '@lm/host-channel';
import { PairedCameraLensApi } from '@lm/infrastructure/host-api';
import { describe, expect, it } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinPairedCameraLens } from './StandinPairedCameraLens';

const ask = (messenger: StandinMessenger) =>
  callHost(messenger, PairedCameraLensApi.operations.getPairedCameraLensInfo, []);

describe('StandinPairedCameraLens', () => {
  it('answers a fresh phone with no camera and no lens', async () => {
    const messenger = new StandinMessenger();
    // The constructor registers the request handler on the messenger, so the instance need not be
    // kept.
    new StandinPairedCameraLens(messenger);
    const info = await ask(messenger);
    expect([info.cameras, info.lenses]).toEqual([[], []]);
  });

  it('answers the paired cameras and the lenses in their order', async () => {
    const messenger = new StandinMessenger();
    const phone = new StandinPairedCameraLens(messenger);
    phone.cameras = [
      { modelName: 'ILCE-A1', firmwareVersion: '2.01', isCurrentCamera: false },
      { modelName: 'ZV-E10', firmwareVersion: '1.00', isCurrentCamera: true },
    ];
    phone.lenses = [{ modelName: 'FE 24-70mm', makerName: 'Orvane' }];
    const info = await ask(messenger);
    expect(info.cameras.map((camera) => [camera.modelName, camera.isCurrentCamera])).toEqual([
      ['ILCE-A1', false],
      ['ZV-E10', true],
    ]);
    expect(info.lenses.map((lens) => lens.makerName)).toEqual(['Orvane']);
  });

  it('answers with its error when told to fail', async () => {
    const messenger = new StandinMessenger();
    const phone = new StandinPairedCameraLens(messenger);
    phone.failure = { code: 'bt-off', message: 'Bluetooth is off' };
    // The catch turns the rejection into a value to inspect; had the call succeeded, `failure`
    // would hold the lens data and the class check below would fail.
    const failure = await ask(messenger).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HostCallError);
    expect(failure).toMatchObject({ code: 'bt-off', message: 'Bluetooth is off' });
  });
});
