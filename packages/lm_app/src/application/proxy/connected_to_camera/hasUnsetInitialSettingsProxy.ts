import { bluetoothConnectionRepositoryProvider, BluetoothCategoryPropertyType } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/**
 * Whether the camera just paired still lacks an initial setting: its date-and-time format or
 * its auto power-off unset, or its name absent or blank. The three are asked at once.
 */
export async function hasUnsetInitialSettingsProxy(ref: Ref): Promise<boolean> {
  const link = ref.watch(bluetoothConnectionRepositoryProvider);
  const [dateTimeFormat, autoPowerOff, name] = await Promise.all([
    link.getBluetoothProperty(BluetoothCategoryPropertyType.dateTimeFormat),
    link.getBluetoothProperty(BluetoothCategoryPropertyType.autoPowerOff),
    link.getCameraName(),
  ]);
  return !dateTimeFormat.isValid || !autoPowerOff.isValid || (name ?? '').trim() === '';
}

export const hasUnsetInitialSettingsProxyProvider = futureProvider(
  'hasUnsetInitialSettingsProxyProvider',
  hasUnsetInitialSettingsProxy,
);
