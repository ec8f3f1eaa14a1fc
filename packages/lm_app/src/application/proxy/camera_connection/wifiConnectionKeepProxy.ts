import { cameraConnectionRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the phone stays on the camera's Wi-Fi after the app is closed. */
export function wifiConnectionKeepProxy(ref: Ref): Promise<boolean> {
  return ref.watch(cameraConnectionRepositoryProvider).isWifiConnectionKeep();
}

export const wifiConnectionKeepProxyProvider = futureProvider(
  'wifiConnectionKeepProxyProvider',
  wifiConnectionKeepProxy,
);
