/*
 * Checks the road taken after a tap on a camera model, for the three facts about the phone that
 * decide it. The tap helper builds a container with fake services, runs the use case once and
 * returns a single list holding both the router's navigations and the fakes' calls, so the order
 * between them is tested too. Comparing the whole list also shows what was not asked: a step that
 * ought to be skipped would appear as an extra entry.
 */
import { SupportCameraInfo, withLoggingLoggerProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import type { BluetoothPairingService } from '../../service/visual_flow/bluetooth_pairing/BluetoothPairingService';
import { bluetoothPairingServiceProvider } from '../../service/visual_flow/bluetooth_pairing/bluetoothPairingServiceProvider';
import type { OsPermissionService } from '../../service/visual_flow/os_permission/OsPermissionService';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { connectGuidanceUsecaseProvider } from './connectGuidanceUsecaseProvider';

const model = new SupportCameraInfo('K-7', 'Kestra 7', 'kestra', '2.00');

interface Phone {
  /** The pairing permissions are held already. */
  readonly permitted: boolean;
  /** The answer of the Korean location consent (true outside Korea). */
  readonly consent: boolean;
  /**
   * Read only after the permissions and the consent have passed; it decides whether the local
   * network is asked.
   */
  readonly isIOS: boolean;
}

async function tap({ permitted, consent, isIOS }: Phone): Promise<readonly string[]> {
  const router = new RecordingRouter();
  const calls = router.calls;
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      withLoggingLoggerProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      isIOSProxyProvider.overrideWithValue(isIOS),
      bluetoothPairingServiceProvider.overrideWithValue({
        // Not recorded, so the expected lists start after this check. Methods left out of the
        // partial fake are undefined, and calling one would fail the case.
        checkRequiredPermissions: () => Promise.resolve(permitted),
        checkSelectedDeviceRequireUpdate: (cameraInfo: SupportCameraInfo) => {
          calls.push(`checkSelectedDeviceRequireUpdate ${cameraInfo.modelName}`);
        },
      } as Partial<BluetoothPairingService> as BluetoothPairingService),
      osPermissionServiceProvider.overrideWithValue({
        checkLocationConcentForKorea: () => {
          // Recorded before the answer, so a declined consent still leaves its entry.
          calls.push('checkLocationConcentForKorea');
          return Promise.resolve(consent);
        },
        checkLocalNetworkPermission: () => {
          calls.push('checkLocalNetworkPermission');
          // Refused: the road goes on all the same.
          return Promise.resolve(false);
        },
      } as Partial<OsPermissionService> as OsPermissionService),
    ],
  });
  await container.read(connectGuidanceUsecaseProvider).onTapConnectModel(model);
  return calls;
}

describe('ConnectGuidanceUsecase.onTapConnectModel', () => {
  // Declined consent traced: permitted is true, so nothing is pushed; consent false returns before
  // isIOS is read, so neither the network request nor the version check follows, and one entry
  // remains.
  it.each<[string, Phone, string[]]>([
    [
      'without the pairing permissions: the smartphone preparation for the model, nothing asked',
      { permitted: false, consent: true, isIOS: false },
      [
        `push prepareSmartphoneScreen extra: PrepareBluetoothPairingScreenExtra(cameraInfo: ${String(model)})`,
      ],
    ],
    [
      'with them on Android: the road by software version',
      { permitted: true, consent: true, isIOS: false },
      ['checkLocationConcentForKorea', 'checkSelectedDeviceRequireUpdate K-7'],
    ],
    [
      'with them on iOS: the local network asked first, its refusal ignored',
      { permitted: true, consent: true, isIOS: true },
      [
        'checkLocationConcentForKorea',
        'checkLocalNetworkPermission',
        'checkSelectedDeviceRequireUpdate K-7',
      ],
    ],
    [
      'in Korea with the location consent declined: nowhere',
      { permitted: true, consent: false, isIOS: true },
      ['checkLocationConcentForKorea'],
    ],
  ])('%s', async (_, phone, calls) => {
    expect(await tap(phone)).toEqual(calls);
  });
});
