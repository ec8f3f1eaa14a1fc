import {
  AutoPowerOffMode,
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  CameraCapability,
  CameraSupportInfo,
  DateTimeFormat,
  WifiFrequencyBand,
  type BluetoothPropertyValue,
  type InterfaceBluetoothConnectionRepository,
  type ToIntEnum,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { MockBluetoothScript } from './MockBluetoothScript';

/** What a property answers while nothing is stored for it. */
const DEFAULTS: ReadonlyMap<BluetoothCategoryPropertyType, ToIntEnum> = new Map<
  BluetoothCategoryPropertyType,
  ToIntEnum
>([
  [BluetoothCategoryPropertyType.wifiFrequencyBand, WifiFrequencyBand.band2_4GHz],
  [BluetoothCategoryPropertyType.dateTimeFormat, DateTimeFormat.ymd],
  [BluetoothCategoryPropertyType.autoPowerOff, AutoPowerOffMode.normal],
]);

/** The capabilities the mock camera reports, in this order. */
const CAPABILITIES: readonly CameraCapability[] = [
  CameraCapability.cameraStateMediaInfo,
  CameraCapability.cameraStateBatteryInfo,
  CameraCapability.deviceName,
  CameraCapability.dateFormat,
  CameraCapability.timeZone,
  CameraCapability.autoPowerOffTemperature,
  CameraCapability.hashSerial,
  CameraCapability.bleDeviceLog,
  CameraCapability.sshInfo,
  CameraCapability.cloudDeviceRegister,
  CameraCapability.apConnection,
  CameraCapability.smartphoneMenu,
  CameraCapability.mfiFeature,
  CameraCapability.sha256Serial,
  CameraCapability.apList,
  CameraCapability.lensInfo,
  CameraCapability.wifiDirectFrequency,
  CameraCapability.serialNumber,
];

/**
 * The code of the mock flavour's Bluetooth link to the paired camera (see
 * `MockBluetoothConnectionRepository`): connected, named "Mock Camera", with 18 capabilities; a
 * property answers what was last written to it, else its default. A test may script the link,
 * the name, the capabilities, the camera's own values and refused writes.
 */
export class LoadedMockBluetoothConnectionRepository implements InterfaceBluetoothConnectionRepository {
  static readonly mockCode = mockCode;

  readonly #properties = new Map<BluetoothCategoryPropertyType, ToIntEnum>();
  readonly #cameraName = 'Mock Camera';

  getBluetoothProperty<T extends BluetoothCategoryPropertyType>(
    type: T,
  ): Promise<BluetoothPropertyValue<T>> {
    const value =
      this.#properties.get(type) ?? MockBluetoothScript.properties.get(type) ?? DEFAULTS.get(type);
    // Each map holds values of the type they are filed under.
    return Promise.resolve(value as BluetoothPropertyValue<T>);
  }

  setBluetoothProperty<T extends BluetoothCategoryPropertyType>(
    type: T,
    value: BluetoothPropertyValue<T>,
  ): Promise<boolean> {
    const refused = MockBluetoothScript.refusedWrites > 0;
    MockBluetoothScript.propertyWrites.push(
      `${type.name}=${value.name}${refused ? ' (refused)' : ''}`,
    );
    if (refused) {
      MockBluetoothScript.refusedWrites -= 1;
      return Promise.resolve(false);
    }
    this.#properties.set(type, value);
    return Promise.resolve(true);
  }

  getCameraName(): Promise<string | undefined> {
    const scripted = MockBluetoothScript.cameraName;
    return Promise.resolve(scripted === undefined ? this.#cameraName : scripted.value);
  }

  getConnectionState(): Promise<BluetoothConnectionState> {
    return Promise.resolve(
      MockBluetoothScript.connectionState ?? BluetoothConnectionState.connected,
    );
  }

  getCameraSupportInfo(): Promise<CameraSupportInfo> {
    return Promise.resolve(new CameraSupportInfo(MockBluetoothScript.capabilities ?? CAPABILITIES));
  }
}
