import { bluetoothPairingRepositoryProvider, type BluetoothDeviceInfo } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { bluetoothConnectionServiceProvider } from '../../service/visual_flow/bluetooth_connection/bluetoothConnectionServiceProvider';

/** The named arguments of a run started from a pairing screen. */
export interface PairingRunOptions {
  /** The device the screen was opened for, handed on to the host. */
  readonly deviceInfo?: BluetoothDeviceInfo;
}

/** The run of the prepare-Bluetooth-pairing screen. */
export class PrepareBluetoothPairingUsecase {
  constructor(private readonly ref: Ref) {}

  /** Runs one pairing of `deviceInfo` and handles its result. */
  async executeBluetoothPairing({ deviceInfo }: PairingRunOptions = {}): Promise<void> {
    const result = await this.ref
      .read(bluetoothPairingRepositoryProvider)
      .execPairing(deviceInfo === undefined ? {} : { deviceInfo });
    await this.ref.read(bluetoothConnectionServiceProvider).handleBluetoothPairingResult(result);
  }
}
