import { DetectedUsbEvent, DisconnectedUsbEvent, type UsbEvent } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/**
 * The code of the mock USB port's events (see `MockUsbRepository`): what the simulated camera
 * reports when it is plugged in and when it is unplugged.
 */
export class LoadedMockUsbRepository {
  static readonly mockCode = mockCode;

  pluggedIn(cameraId: string): UsbEvent {
    return new DetectedUsbEvent(cameraId);
  }

  /** A detach the host did not expect. */
  unplugged(cameraId: string): UsbEvent {
    return new DisconnectedUsbEvent(cameraId, false);
  }
}
