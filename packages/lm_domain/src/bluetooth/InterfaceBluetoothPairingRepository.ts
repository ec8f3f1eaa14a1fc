import type { Observable } from 'rxjs';
import type { BluetoothDeviceInfo } from '../camera/BluetoothDeviceInfo';
import { contractGuard } from '../core/ContractGuard';
import type { BluetoothPairingResult } from './BluetoothPairingResult';
import type { MfiPairingEvent } from './MfiPairingEvent';
import type { PreCheckResultOnAndroid } from './PreCheckResultOnAndroid';

/** The named arguments of one pairing run. */
export interface ExecPairingOptions {
  /**
   * Called on the accessory path: `waitingForCameraConfirmation` first, `cameraConfirmed` once
   * the user confirmed on the camera, both before the run completes.
   */
  readonly onMfiEvent?: (event: MfiPairingEvent) => void;
  /**
   * The device the user chose in the camera list, so that the host pairs that one and not
   * another it found; a host that pairs the only camera it knows may ignore it.
   */
  readonly deviceInfo?: BluetoothDeviceInfo;
}

/** Bluetooth pairing of a new camera, which the host side fulfils. */
export interface InterfaceBluetoothPairingRepository {
  /** The devices found so far, in display order; none while the host knows no list. */
  getBluetoothDeviceInfoList(): readonly BluetoothDeviceInfo[] | undefined;
  /** Emits whenever the found list changes (it may also repeat an unchanged list). */
  readonly bluetoothDeviceStream: Observable<readonly BluetoothDeviceInfo[] | undefined>;
  /** The phone's Bluetooth switch, now. */
  getIsBluetoothEnabled(): boolean;
  /** Emits on every change of the switch (it may also repeat an unchanged value). */
  readonly bluetoothEnabledStream: Observable<boolean>;
  /** Android only, before each pairing run. */
  execPreCheckBeforeBTPairingForAndroid(): Promise<PreCheckResultOnAndroid>;
  /** Runs one pairing and completes when it ends. */
  execPairing(options?: ExecPairingOptions): Promise<BluetoothPairingResult>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const bluetoothPairingRepositoryContract =
  contractGuard<InterfaceBluetoothPairingRepository>('InterfaceBluetoothPairingRepository', {
    getBluetoothDeviceInfoList: true,
    getIsBluetoothEnabled: true,
    execPreCheckBeforeBTPairingForAndroid: true,
    execPairing: true,
  });
