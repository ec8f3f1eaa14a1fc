import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { ConnectUsbResult } from './ConnectUsbResult';
import type { UsbEvent } from './UsbEvent';
import type { UsbStatus } from './UsbStatus';

/**
 * The phone's USB port: cameras attached and detached, the USB session with a camera, and the
 * cameras connected now. An implementation whose host side is missing fails the operation with
 * an `UnimplementedOperationError`.
 */
export interface InterfaceUsbRepository {
  /** Attach and detach events, broadcast, while at least one listener is subscribed. */
  usbEventStream(): Observable<UsbEvent>;
  /** Opens the USB session with the camera. */
  connectUsb(cameraId: string): Promise<ConnectUsbResult>;
  /** The cameras connected by USB now. */
  getUsbStatus(): readonly UsbStatus[];
  /** Each change of that list. */
  usbStatusStream(): Observable<readonly UsbStatus[]>;
  /** The accessory connection is being switched over. */
  isMfiSwitching(): boolean;
  isMfiSwitchingStream(): Observable<boolean>;
  /** Asks the other app that holds the camera to let it go. */
  disconnectUsbWithOtherApp(): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const usbRepositoryContract = contractGuard<InterfaceUsbRepository>(
  'InterfaceUsbRepository',
  {
    usbEventStream: true,
    connectUsb: true,
    getUsbStatus: true,
    usbStatusStream: true,
    isMfiSwitching: true,
    isMfiSwitchingStream: true,
    disconnectUsbWithOtherApp: true,
  },
);
