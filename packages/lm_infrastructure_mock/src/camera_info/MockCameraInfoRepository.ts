import type {
  DeviceScreenCameraInfo,
  HomeScreenCameraInfo,
  InterfaceCameraInfoRepository,
  TimerPort,
} from '@lm/domain';
import type { Observable } from 'rxjs';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockCameraInfoRepository } from './LoadedMockCameraInfoRepository';

/**
 * The mock flavour's camera information: the fake camera list of `ControlCameraInfoList`, and
 * one fixed home camera (see `LoadedMockCameraInfoRepository`), which exists once its picture is
 * painted for the first listener of its stream. The home camera, its picture and their code load
 * with that listener: until then there is no home camera and no thumbnail.
 */
export class MockCameraInfoRepository
  extends mockShell<LoadedMockCameraInfoRepository>()([])
  implements InterfaceCameraInfoRepository
{
  static readonly mockCode = mockCode;

  /** `timers` default to the process-wide timers, looked up when the stream is first listened. */
  constructor(timers?: TimerPort) {
    super(async () => {
      const { LoadedMockCameraInfoRepository } = await import('./LoadedMockCameraInfoRepository');
      return new LoadedMockCameraInfoRepository(timers);
    });
  }

  getAllDeviceScreenCameraInfoList(): readonly DeviceScreenCameraInfo[] {
    return ControlCameraInfoList.instance.deviceScreenCameraInfoList;
  }

  deviceScreenCameraInfoListStream(): Observable<readonly DeviceScreenCameraInfo[]> {
    return ControlCameraInfoList.instance.deviceScreenCameraInfoListStream;
  }

  getHomeScreenCameraInfo(): HomeScreenCameraInfo | undefined {
    return this.loadedCode?.getHomeScreenCameraInfo();
  }

  /** A new stream per call: it paints the picture first, then follows the polling stream. */
  homeScreenCameraInfoStream(): Observable<HomeScreenCameraInfo | undefined> {
    return this.streamOfCode((code) => code.homeScreenCameraInfoStream());
  }

  getCameraThumbnailImage(cameraId: string): Uint8Array | undefined {
    return this.loadedCode?.getCameraThumbnailImage(cameraId);
  }
}
