import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { PairedCameraLensApi } from '../host/api/PairedCameraLensApi';

/** The model names of the cameras paired with the phone, in the host's order. */
export async function pairedCameraModelNames(
  messenger: HostMessenger = processHostMessenger.get(),
): Promise<readonly string[]> {
  const info = await callHost(
    messenger,
    PairedCameraLensApi.operations.getPairedCameraLensInfo,
    [],
  );
  return info.cameras.map((camera) => camera.modelName);
}
