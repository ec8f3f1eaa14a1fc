import { AutoPowerOffMode } from '../target_camera/AutoPowerOffMode';
import { WifiFrequencyBand } from '../camera_connection/WifiFrequencyBand';
import { DateTimeFormat } from '../camera/DateTimeFormat';
import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The camera properties read and written over the Bluetooth link, each with the enumeration of
 * its values; every value type has a member `invalid` for "not set".
 */
export const BluetoothCategoryPropertyType = enumeration('BluetoothCategoryPropertyType', {
  wifiFrequencyBand: { valueType: WifiFrequencyBand },
  dateTimeFormat: { valueType: DateTimeFormat },
  autoPowerOff: { valueType: AutoPowerOffMode },
});
export type BluetoothCategoryPropertyType = EnumValue<typeof BluetoothCategoryPropertyType>;

/** The value of the property `T`. */
export type BluetoothPropertyValue<T extends BluetoothCategoryPropertyType> = EnumValue<
  T['valueType']
>;
