/*
 * Drives the import status screen with a scripted camera and checks the import area, the phone's
 * signals and the calls that reach the use case. stage renders the screen, puts recorders over the
 * use-case methods listed in TAPS and returns the recorded names with a lookup of the import area.
 * Tests then push values into the camera's streams inside act, so that the screen has rendered
 * them before the next assertion.
 */
import {
  CameraConnectionStatus,
  cloudUploadRepositoryProvider,
  networkRepositoryProvider,
  SmartphoneWifiFrequencyBand,
  targetCameraRepositoryProvider,
  TransferProgress,
  TransferStatusInfoInProgress,
  TransferVideoType,
  UnimplementedOperationError,
  type InterfaceNetworkRepository,
  type InterfaceTargetCameraRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { ScriptedTargetCamera } from '../../../../application/testing/scriptedTargetCamera';
import type { DeviceUsbTransferUsecase } from '../../../../application/usecase/device/DeviceUsbTransferUsecase';
import { deviceUsbTransferUsecaseProvider } from '../../../../application/usecase/device/deviceUsbTransferUsecaseProvider';
import { fixedCloudUpload } from '../../../../application/testing/fixedCloudUpload';
import { renderElement } from '../../../component/testing/renderElement';
import { DiffImportStatusScreen } from './DiffImportStatusScreen';

afterEach(cleanup);

/**
 * The satisfies clause ties these names to the use case, so renaming a method there breaks
 * compilation here instead of leaving a call unrecorded.
 */
const TAPS = [
  'onTapStartImport',
  'onTapSuspendImport',
  'onTapFailedToImportArea',
  'onWiredDisconnectedEvent',
] as const satisfies readonly (keyof DeviceUsbTransferUsecase)[];

/**
 * Only three methods exist behind the cast; calling another would fail as not a function. Signal
 * levels 2 and 1 are what the icons ic_wifi_2 and ic_mobile_network_1 come from below.
 */
const network = {
  getWifiFrequencyBand: () => SmartphoneWifiFrequencyBand.band5GHz,
  getWifiSignalLevel: () => 2,
  getMobileSignalLevel: () => 1,
} as Partial<InterfaceNetworkRepository> as InterfaceNetworkRepository;

function stage({
  camera = new ScriptedTargetCamera(),
  ios = false,
}: { camera?: InterfaceTargetCameraRepository; ios?: boolean } = {}) {
  const taps: string[] = [];
  const view = renderElement(<DiffImportStatusScreen />, {
    overrides: [
      targetCameraRepositoryProvider.overrideWithValue(camera),
      networkRepositoryProvider.overrideWithValue(network),
      // A signed-in phone that uploads nothing: the upload area stays idle.
      cloudUploadRepositoryProvider.overrideWithValue(fixedCloudUpload()),
      isSignedInProxyProvider.overrideWithValue(true),
      isIOSProxyProvider.overrideWithValue(ios),
    ],
  });
  // The screen's taps and its disconnection reach the use case: each is only noted here.
  const usecase = view.providers.read(deviceUsbTransferUsecaseProvider);
  // The recorders are defined on the instance itself and so hide its own methods. This works after
  // rendering because the screen looks up the use case and its method only when a tap or a
  // disconnection happens.
  for (const name of TAPS) {
    Object.defineProperty(usecase, name, {
      value: () => {
        taps.push(name);
        return Promise.resolve();
      },
    });
  }
  // A function, so that each call finds the area as it is rendered at that moment.
  const area = () => screen.getByTestId('ImportStatusArea');
  return { ...view, taps, area };
}

/**
 * A running import of 10 files and 5 cuts. inProgress(3, 2) leaves 10 - 3 = 7 files remaining and
 * reads "2/5" for the cuts.
 */
const inProgress = (imported: number, cuts: number) =>
  new TransferStatusInfoInProgress({
    transferProgress: new TransferProgress({
      totalCount: 10,
      importedCount: imported,
      tagpointCutTotalCount: 5,
      tagpointCutImportedCount: cuts,
    }),
    transferringVideoType: TransferVideoType.movie,
  });

describe('DiffImportStatusScreen', () => {
  it('offers "Start import" until progress is reported, then counts down and offers "Suspend import"', () => {
    const camera = new ScriptedTargetCamera();
    const { area, taps } = stage({ camera });
    // Nothing imported yet reads as a clean finish.
    expect(within(area()).getByText('Import completed')).toBeTruthy();
    expect(within(area()).getByTestId('ImportRemainingCount').textContent).toBe('Remaining0');
    fireEvent.click(within(area()).getByRole('button', { name: 'Start import' }));

    act(() => {
      camera.transfer.next(inProgress(3, 2));
    });
    expect(area().dataset.status).toBe('importing');
    expect(within(area()).getByTestId('ImportRemainingCount').textContent).toBe('Remaining7');
    expect(within(area()).getByTestId('ImportCutProgress').textContent).toBe(
      'Number of Tagpoint cuts2/5',
    );
    expect(within(area()).queryByText('Import completed')).toBeNull();
    fireEvent.click(within(area()).getByRole('button', { name: 'Suspend import' }));
    expect(taps).toEqual(['onTapStartImport', 'onTapSuspendImport']);
  });

  it('shows the phone signals except on iOS', () => {
    stage();
    const signals = screen.getByTestId('WifiAndMobileSignalArea');
    expect(signals.textContent).toBe('5GHz');
    expect(
      [...signals.querySelectorAll('[data-svg-asset]')].map((icon) =>
        icon.getAttribute('data-svg-asset'),
      ),
    ).toEqual([
      'assets/images/svg_compiled/ic_wifi_2.svg.vec',
      'assets/images/svg_compiled/ic_mobile_network_1.svg.vec',
    ]);
    // Removes the first view; otherwise its signal area would still be found and the iOS check
    // would fail.
    cleanup();
    stage({ ios: true });
    expect(screen.queryByTestId('WifiAndMobileSignalArea')).toBeNull();
  });

  it('runs the disconnection once per loss of USB; a change to connected gives nothing', () => {
    const camera = new ScriptedTargetCamera();
    // Set before rendering, so the screen starts out connected. Going to Bluetooth then loses USB
    // and records one call, and coming back to USB adds none.
    camera.status.next(CameraConnectionStatus.connectedViaUsb);
    const { taps } = stage({ camera });
    act(() => {
      camera.status.next(CameraConnectionStatus.connectedViaBluetooth);
    });
    act(() => {
      camera.status.next(CameraConnectionStatus.connectedViaUsb);
    });
    expect(taps).toEqual(['onWiredDisconnectedEvent']);
  });

  it('where the camera answers nothing: the import title alone, logged once, and no disconnection', () => {
    // Any method called on this camera throws an error carrying the method's name, which the
    // expected log line looks for.
    const silent = new Proxy({} as InterfaceTargetCameraRepository, {
      get: (_target, name) => () => {
        throw new UnimplementedOperationError(String(name));
      },
    });
    const view = stage({ camera: silent });
    // A second render reads the failed status again and must not log it a second time.
    view.rerenderElement(<DiffImportStatusScreen />);
    const { area, taps, errorLines } = view;
    expect(area().textContent).toBe('Camera import status');
    expect(within(area()).queryAllByRole('button')).toEqual([]);
    expect(errorLines).toEqual([
      expect.stringMatching(
        /^ImportStatusArea: shown without its value: .*getContentsTransferStatusInfo/,
      ),
    ]);
    expect(taps).toEqual([]);
  });
});
