/*
 * Checks that payload equality, hash codes and printed text agree for both variants, using
 * separately built USB events so that equality has to come from content and not from identity.
 */
import { describe, expect, it } from 'vitest';
import { DetectedUsbEvent } from '../usb/DetectedUsbEvent';
import { SignInPayload } from './SignInPayload';

describe('SignInPayload', () => {
  it.each<[string, SignInPayload, SignInPayload, boolean]>([
    ['two none payloads', SignInPayload.none(), SignInPayload.none(), true],
    [
      'USB payloads of equal events',
      SignInPayload.usbEvent(new DetectedUsbEvent('c1', 'M')),
      SignInPayload.usbEvent(new DetectedUsbEvent('c1', 'M')),
      true,
    ],
    [
      'USB payloads of other cameras',
      SignInPayload.usbEvent(new DetectedUsbEvent('c1')),
      SignInPayload.usbEvent(new DetectedUsbEvent('c2')),
      false,
    ],
    [
      'none and a USB payload',
      SignInPayload.none(),
      SignInPayload.usbEvent(new DetectedUsbEvent('c1')),
      false,
    ],
  ])('%s: equal %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The reverse direction matters because each variant has its own equals method.
    expect(b.equals(a)).toBe(equal);
    // Stricter than hashing requires, since unequal values may collide; it holds for these fixed
    // samples.
    expect(a.hashCode() === b.hashCode()).toBe(equal);
  });

  it('prints each variant', () => {
    expect(String(SignInPayload.none())).toBe('SignInPayload.none()');
    // The event is built without a model name, which prints as null.
    expect(String(SignInPayload.usbEvent(new DetectedUsbEvent('c1')))).toBe(
      'SignInPayload.usbEvent(event: UsbEvent.detected(cameraId: c1, modelName: null))',
    );
  });
});
