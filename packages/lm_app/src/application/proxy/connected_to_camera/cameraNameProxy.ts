import { bluetoothConnectionRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The name of the camera just paired, over its Bluetooth link; it may have none. */
export function cameraNameProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(bluetoothConnectionRepositoryProvider).getCameraName();
}

export const cameraNameProxyProvider = futureProvider('cameraNameProxyProvider', cameraNameProxy);
