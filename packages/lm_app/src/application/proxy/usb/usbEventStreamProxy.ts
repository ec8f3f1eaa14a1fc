import type { UsbEvent } from '@lm/domain';
import { streamProvider, type Ref, type Subscribable } from '@lm/provider';
import { NEVER } from 'rxjs';

/**
 * The latest USB event of a camera. It will follow the USB repository's events, which the
 * camera-connection subsystem builds; until then no event comes, and the value stays loading.
 */
export function usbEventStreamProxy(_ref: Ref): Subscribable<UsbEvent> {
  return NEVER;
}

export const usbEventStreamProxyProvider = streamProvider(
  'usbEventStreamProxyProvider',
  usbEventStreamProxy,
);
