import { valueHash } from '../core/ValueRecord';
import type { DetectedUsbEvent } from '../usb/DetectedUsbEvent';

/** The sign-in payload without data: the default everywhere. */
export class SignInPayloadNone {
  static readonly instance = new SignInPayloadNone();

  private constructor() {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SignInPayloadNone;
  }

  hashCode(): number {
    return valueHash('SignInPayload.none');
  }

  toString(): string {
    return 'SignInPayload.none()';
  }
}

/** The sign-in payload that carries the USB camera whose attachment started the sign-in. */
export class SignInPayloadUsbEvent {
  constructor(readonly event: DetectedUsbEvent) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SignInPayloadUsbEvent && other.event.equals(this.event);
  }

  /** The variant and the event, so equal payloads hash alike and the none payload apart. */
  hashCode(): number {
    return (Math.imul(valueHash('SignInPayload.usbEvent'), 31) + this.event.hashCode()) | 0;
  }

  toString(): string {
    return `SignInPayload.usbEvent(event: ${String(this.event)})`;
  }
}

/** Extra data that what follows a sign-in may need. */
export type SignInPayload = SignInPayloadNone | SignInPayloadUsbEvent;

/** The two ways to make a payload. */
export const SignInPayload = Object.freeze({
  none: (): SignInPayloadNone => SignInPayloadNone.instance,
  usbEvent: (event: DetectedUsbEvent): SignInPayloadUsbEvent => new SignInPayloadUsbEvent(event),
});
