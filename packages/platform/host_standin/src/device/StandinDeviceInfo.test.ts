import { describe, expect, it } from 'vitest';
import { StandinDeviceInfo } from './StandinDeviceInfo';

describe('StandinDeviceInfo', () => {
  it("is an Android 14 smartphone with its location service on, carrying the build's package details", async () => {
    const device = new StandinDeviceInfo({
      packageDetails: { version: '2.6.0.1', buildNumber: '57' },
    });
    await expect(device.androidDeviceDetails()).resolves.toEqual({
      release: '14',
      systemFeatures: [],
    });
    await expect(device.packageDetails()).resolves.toEqual({
      version: '2.6.0.1',
      buildNumber: '57',
    });
    expect(device.isLocationServiceEnabled()).toBe(true);
  });

  it('answers what a test set, and fails when told to', async () => {
    const device = new StandinDeviceInfo({
      packageDetails: { version: '1.0.0', buildNumber: '1' },
      release: '13.0',
      systemFeatures: ['android.hardware.type.tablet'],
    });
    device.locationServiceEnabled = false;
    await expect(device.androidDeviceDetails()).resolves.toEqual({
      release: '13.0',
      systemFeatures: ['android.hardware.type.tablet'],
    });
    expect(device.isLocationServiceEnabled()).toBe(false);
    device.deviceServiceFailure = new Error('device service unavailable');
    await expect(device.androidDeviceDetails()).rejects.toThrow('device service unavailable');
  });
});
