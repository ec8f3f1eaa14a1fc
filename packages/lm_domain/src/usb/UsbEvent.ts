import type { DetectedUsbEvent } from './DetectedUsbEvent';
import type { DisconnectedUsbEvent } from './DisconnectedUsbEvent';

/** A camera attached to or detached from the phone's USB port. */
export type UsbEvent = DetectedUsbEvent | DisconnectedUsbEvent;
