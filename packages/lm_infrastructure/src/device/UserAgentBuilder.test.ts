/*
 * Drives the user-agent builder with a device-information load and a clock that the test moves by
 * hand. `setUp` joins the two: the port records each load, the holder starts it, and the builder
 * waits on the holder against the manual timer. A test starts the load with `init`, begins a
 * build, lets pending promise steps run, and then settles the load or advances the clock. That
 * order matters, since a build arms its timeout only after it has the app version.
 */
import { ManualTimerPort, type DeviceInfoPort } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { MobileDeviceInfoSingleton } from './MobileDeviceInfoSingleton';
import { DEVICE_INFO_WAIT_MS, FALLBACK_USER_AGENT, UserAgentBuilder } from './UserAgentBuilder';

interface Load {
  resolve(release: string): void;
  reject(error: Error): void;
}

/** A device-information port whose loads the test settles by hand. */
function deviceInfoPort() {
  const loads: Load[] = [];
  const port: DeviceInfoPort = {
    androidDeviceDetails: () =>
      new Promise((resolve, reject) => {
        // The promise executor runs at once, and the holder asks the port before its first await,
        // so `loads[0]` exists as soon as `init()` returns.
        loads.push({
          resolve: (release) => {
            resolve({ release, systemFeatures: [] });
          },
          reject,
        });
      }),
    packageDetails: () => Promise.resolve({ version: '2.6.0.1234', buildNumber: '1234' }),
    isLocationServiceEnabled: () => true,
  };
  return { port, loads };
}

function setUp(appVersion: () => Promise<string> = () => Promise.resolve('2.6.0')) {
  const { port, loads } = deviceInfoPort();
  const deviceInfo = new MobileDeviceInfoSingleton(port);
  const timer = new ManualTimerPort();
  const builder = new UserAgentBuilder({ appVersion, deviceInfo, timer });
  return { builder, deviceInfo, loads, timer };
}

/**
 * A real zero-delay timeout runs after the queued promise steps, so every ready `await` has moved
 * on by then; the manual timer does not move.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserAgentBuilder', () => {
  it('waits for the shared device-information load and keeps the text with the release', async () => {
    const { builder, deviceInfo, loads, timer } = setUp();
    // The builder waits for a load but starts none. Without this call `whenSettled` would resolve
    // at once and the text would say "unknown".
    void deviceInfo.init();
    let first: string | undefined;
    void builder.build().then((text) => (first = text));
    await settle();
    // 1999 of the 2000 ms have passed, so the build must still be waiting.
    timer.advance(DEVICE_INFO_WAIT_MS - 1);
    await settle();
    expect(first).toBeUndefined();
    loads[0]?.resolve('14');
    await settle();
    expect(first).toBe('Lumoras App/2.6.0 ( Android 14 )');
    await expect(builder.build()).resolves.toBe('Lumoras App/2.6.0 ( Android 14 )');
    expect(loads).toHaveLength(1);
  });

  // The last column is the release the second build shows. After a timeout the load is still open
  // and can deliver "15"; a failed or empty load has settled for good, so the later
  // `resolve('15')` changes nothing.
  it.each<[string, (load: Load, timer: ManualTimerPort) => void, string]>([
    [
      'the load takes longer than 2 s',
      (_, timer) => {
        timer.advance(DEVICE_INFO_WAIT_MS);
      },
      '15',
    ],
    [
      'the load fails',
      (load) => {
        load.reject(new Error('no device service'));
      },
      'unknown',
    ],
    [
      'the release is empty',
      (load) => {
        load.resolve('');
      },
      'unknown',
    ],
  ])(
    'returns "unknown" without keeping it when %s; the next call builds anew',
    async (_, outcome, next) => {
      const { builder, deviceInfo, loads, timer } = setUp();
      // The failing row rejects this promise too; the catch keeps it from surfacing as an
      // unhandled rejection.
      void deviceInfo.init().catch(() => undefined);
      const first = builder.build();
      await settle();
      const load = loads[0];
      if (load === undefined) throw new Error('the load did not start');
      outcome(load, timer);
      await expect(first).resolves.toBe('Lumoras App/2.6.0 ( Android unknown )');
      const second = builder.build();
      await settle();
      // Resolving before the clock moves queues the holder's step ahead of the timeout's, so the
      // information is stored when the build reads it.
      load.resolve('15');
      timer.advance(DEVICE_INFO_WAIT_MS);
      await expect(second).resolves.toBe(`Lumoras App/2.6.0 ( Android ${next} )`);
    },
  );

  it('gives the fallback text when building fails, and builds the real text next time', async () => {
    let calls = 0;
    const { builder, deviceInfo, loads } = setUp(() =>
      ++calls === 1 ? Promise.reject(new Error('no package info')) : Promise.resolve('3.1.4'),
    );
    void deviceInfo.init();
    loads[0]?.resolve('13.0');
    // The version is awaited before the device information, so its failure ends the build there.
    // The fallback is not kept, which lets the next call ask for the version again.
    await expect(builder.build()).resolves.toBe(FALLBACK_USER_AGENT);
    await expect(builder.build()).resolves.toBe('Lumoras App/3.1.4 ( Android 13.0 )');
  });
});
