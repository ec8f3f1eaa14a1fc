import { futureProvider, type Ref } from '@lm/provider';
import { targetCameraInfoProxyProvider } from '../camera/targetCameraInfoProxy';
import { getSshInfoProvider } from './getSshInfoProvider';

/** Whether a log-in is stored for the target camera; false without a target camera. */
export async function hasStoredSshInfoForTargetCameraProxy(ref: Ref): Promise<boolean> {
  const cameraId = ref.watch(targetCameraInfoProxyProvider)?.id;
  if (cameraId === undefined) return false;
  return (await ref.watch(getSshInfoProvider({ cameraId }).future)) !== undefined;
}

export const hasStoredSshInfoForTargetCameraProxyProvider = futureProvider(
  'hasStoredSshInfoForTargetCameraProxyProvider',
  hasStoredSshInfoForTargetCameraProxy,
);
