import { hostApi, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { usbHostCodec } from './usbHostCodec';

/** App to host: start and stop reporting USB attach and detach events. */
export const UsbHostApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'UsbHostApi',
  codec: usbHostCodec,
  operations: {
    registerUsbObserver: hostOperation([]),
    unregisterUsbObserver: hostOperation([]),
  },
});
