import { hostApi, hostOperation, hostParameter as p, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';
import { usbHostCodec, UsbEventMessage } from './usbHostCodec';

/** Host to app: a camera was attached or detached, while the observer is registered. */
export const UsbHostEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'UsbHostEvent',
  codec: usbHostCodec,
  operations: {
    onUsbEventReceived: hostOperation([p('message', T.record(UsbEventMessage))]),
  },
});
