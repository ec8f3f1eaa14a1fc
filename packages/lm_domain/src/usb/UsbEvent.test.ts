/*
 * Checks the USB events and the USB status as plain values: their text, equality, hash codes and
 * JSON form. Two tables then feed DetectedUsbEvent.fromJson with maps it must read and maps it
 * must refuse; the first entry of a row completes the test's title.
 */
import { describe, expect, it } from 'vitest';
import { UsbVersion } from './UsbVersion';
import { DetectedUsbEvent } from './DetectedUsbEvent';
import { DisconnectedUsbEvent } from './DisconnectedUsbEvent';
import { UsbStatus } from './UsbStatus';

describe('USB events', () => {
  it('print, compare and go to JSON by variant', () => {
    const detected = new DetectedUsbEvent('c1');
    const disconnected = new DisconnectedUsbEvent('c1', false);
    expect([String(detected), String(disconnected)]).toEqual([
      'UsbEvent.detected(cameraId: c1, modelName: null)',
      'UsbEvent.disconnected(cameraId: c1, isExpected: false)',
    ]);
    // Going through JSON text calls toJSON and shows that a missing model name is written as null;
    // undefined would drop the key.
    expect(JSON.parse(JSON.stringify(detected))).toEqual({
      cameraId: 'c1',
      modelName: null,
      runtimeType: 'detected',
    });
    expect(JSON.parse(JSON.stringify(disconnected))).toEqual({
      cameraId: 'c1',
      isExpected: false,
      runtimeType: 'disconnected',
    });
    // An omitted model name and an explicit undefined make equal events.
    expect(detected.equals(new DetectedUsbEvent('c1', undefined))).toBe(true);
    expect(detected.equals(disconnected)).toBe(false);
    expect(detected.hashCode()).toBe(new DetectedUsbEvent('c1').hashCode());
    expect(detected.hashCode()).not.toBe(disconnected.hashCode());
  });

  // The null row is the form toJSON writes, so a written event can be read back.
  it.each<[string, Record<string, unknown>, DetectedUsbEvent]>([
    ['without runtime type', { cameraId: 'c1', modelName: 'M' }, new DetectedUsbEvent('c1', 'M')],
    [
      'with a null model name',
      { cameraId: 'c1', modelName: null, runtimeType: 'detected' },
      new DetectedUsbEvent('c1'),
    ],
  ])('reads a detected event %s', (_label, json, event) => {
    expect(DetectedUsbEvent.fromJson(json).equals(event)).toBe(true);
  });

  // The disconnected row has a valid camera id, so only its runtimeType gets it refused. The last
  // row keeps cameraId on the prototype, which must not count as a field.
  it.each<[string, Record<string, unknown>]>([
    ['without camera id', { modelName: 'M' }],
    ['with an empty camera id', { cameraId: '' }],
    ['with a number for camera id', { cameraId: 7 }],
    ['with a number for model name', { cameraId: 'c1', modelName: 7 }],
    [
      'of the disconnected variant',
      { cameraId: 'c1', isExpected: true, runtimeType: 'disconnected' },
    ],
    ['of an unknown variant', { cameraId: 'c1', runtimeType: 'attached' }],
    [
      'with the camera id only inherited',
      Object.create({ cameraId: 'c1' }) as Record<string, unknown>,
    ],
  ])('refuses an event %s', (_label, json) => {
    expect(() => DetectedUsbEvent.fromJson(json)).toThrow(TypeError);
  });

  it('prints a USB status with its version member', () => {
    expect(
      String(new UsbStatus({ usbId: 'usb_1', cameraId: 'c1', usbVersion: UsbVersion.ver3_2_0 })),
    ).toBe('UsbStatus(usbId: usb_1, cameraId: c1, usbVersion: UsbVersion.ver3_2_0)');
  });
});
