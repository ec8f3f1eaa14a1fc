import { failureText, type InterfaceLoggerRepository } from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { PairedCameraLensApi } from '../host/api/PairedCameraLensApi';
import { LoggerRepository } from '../logging/LoggerRepository';

/** A camera paired with the phone, as the SDK's targeting names it. */
export interface PairedCamera {
  readonly modelName: string;
  readonly firmwareVersion: string;
  /** Whether it is the camera the phone works with now. */
  readonly isCurrentCamera: boolean;
}

/** A lens the host knows. */
export interface PairedLens {
  readonly modelName: string;
}

/** The paired cameras and lenses, each in the host's order. */
export interface PairedCameraLens {
  readonly cameras: readonly PairedCamera[];
  readonly lenses: readonly PairedLens[];
}

/** The paired-camera and lens fetch as the SDK's targeting reads it. */
export type PairedCameraLensFetch = () => Promise<PairedCameraLens>;

/**
 * The paired cameras and lenses from the host; a host failure is logged and gives two empty
 * lists.
 */
export async function fetchPairedCameraLens(
  messenger?: HostMessenger,
  logger: Pick<InterfaceLoggerRepository, 'e'> = LoggerRepository.instance,
): Promise<PairedCameraLens> {
  try {
    const host = messenger ?? processHostMessenger.get();
    return await callHost(host, PairedCameraLensApi.operations.getPairedCameraLensInfo, []);
  } catch (error) {
    logger.e(`Failed to fetch paired camera and lens info: ${failureText(error)}`);
    return { cameras: [], lenses: [] };
  }
}
