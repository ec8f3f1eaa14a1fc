import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { DeviceScreenCameraInfo } from './DeviceScreenCameraInfo';
import type { HomeScreenCameraInfo } from './HomeScreenCameraInfo';

/**
 * The cameras the host knows, as the home and device screens need them. Every list is whole:
 * a new list from the host replaces the last. The streams replay the current value to each new
 * listener first. Nothing here fails.
 */
export interface InterfaceCameraInfoRepository {
  /** The device screen's entries, in the host's order. */
  getAllDeviceScreenCameraInfoList(): readonly DeviceScreenCameraInfo[];
  deviceScreenCameraInfoListStream(): Observable<readonly DeviceScreenCameraInfo[]>;
  /** The target camera, else the first camera; absent while the list is empty. */
  getHomeScreenCameraInfo(): HomeScreenCameraInfo | undefined;
  homeScreenCameraInfoStream(): Observable<HomeScreenCameraInfo | undefined>;
  /** The thumbnail of the first camera with that id; absent when no camera has it. */
  getCameraThumbnailImage(cameraId: string): Uint8Array | undefined;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const cameraInfoRepositoryContract = contractGuard<InterfaceCameraInfoRepository>(
  'InterfaceCameraInfoRepository',
  {
    getAllDeviceScreenCameraInfoList: true,
    deviceScreenCameraInfoListStream: true,
    getHomeScreenCameraInfo: true,
    homeScreenCameraInfoStream: true,
    getCameraThumbnailImage: true,
  },
);
