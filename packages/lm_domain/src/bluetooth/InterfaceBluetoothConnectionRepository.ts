import { contractGuard } from '../core/ContractGuard';
import type { CameraSupportInfo } from '../target_camera/CameraSupportInfo';
import type {
  BluetoothCategoryPropertyType,
  BluetoothPropertyValue,
} from './BluetoothCategoryPropertyType';
import type { BluetoothConnectionState } from './BluetoothConnectionState';

/** The Bluetooth link to the camera that was just paired, which the host side fulfils. */
export interface InterfaceBluetoothConnectionRepository {
  /** The camera's current value; `invalid` when the camera has none set. */
  getBluetoothProperty<T extends BluetoothCategoryPropertyType>(
    type: T,
  ): Promise<BluetoothPropertyValue<T>>;
  /** True when the camera accepted the value. */
  setBluetoothProperty<T extends BluetoothCategoryPropertyType>(
    type: T,
    value: BluetoothPropertyValue<T>,
  ): Promise<boolean>;
  /** The link state at the moment of the call. */
  getConnectionState(): Promise<BluetoothConnectionState>;
  /** The camera's device name; none or blank means not set. */
  getCameraName(): Promise<string | undefined>;
  getCameraSupportInfo(): Promise<CameraSupportInfo>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const bluetoothConnectionRepositoryContract =
  contractGuard<InterfaceBluetoothConnectionRepository>('InterfaceBluetoothConnectionRepository', {
    getBluetoothProperty: true,
    setBluetoothProperty: true,
    getConnectionState: true,
    getCameraName: true,
    getCameraSupportInfo: true,
  });
