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

  toString(): string {
    return `SignInPayload.usbEvent(event: ${String(this.event)})`;
  }
}

/** Extra data that what follows a sign-in may need. */
export type SignInPayload = SignInPayloadNone | SignInPayloadUsbEvent;
