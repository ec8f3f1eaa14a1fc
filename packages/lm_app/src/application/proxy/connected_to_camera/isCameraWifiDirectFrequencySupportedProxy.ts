import { bluetoothConnectionRepositoryProvider, CameraCapability } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the camera just paired lets the band of its direct Wi-Fi be chosen. */
export async function isCameraWifiDirectFrequencySupportedProxy(ref: Ref): Promise<boolean> {
  const support = await ref.watch(bluetoothConnectionRepositoryProvider).getCameraSupportInfo();
  return support.supports(CameraCapability.wifiDirectFrequency);
}

export const isCameraWifiDirectFrequencySupportedProxyProvider = futureProvider(
  'isCameraWifiDirectFrequencySupportedProxyProvider',
  isCameraWifiDirectFrequencySupportedProxy,
);
