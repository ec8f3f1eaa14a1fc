/*
 * Drives the mock USB port on a hand-moved clock, so the day-long wait for the simulated camera
 * passes at once. An event needs both a fired timer and the dynamically imported event code, so
 * the tests move the clock, let pending promise callbacks run and only then look. The repository
 * writes to process-wide camera and USB lists, which is why both are reset after each test.
 */
import {
  ConnectUsbResult,
  DetectedUsbEvent,
  DisconnectedUsbEvent,
  ManualTimerPort,
  type UsbEvent,
} from '@lm/domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { UsbStatusList } from '../support/UsbStatusList';
import { MockUsbRepository } from './MockUsbRepository';

afterEach(() => {
  ControlCameraInfoList.resetForTest();
  UsbStatusList.resetForTest();
  vi.restoreAllMocks();
});

/**
 * Has to match the attach delay in `MockUsbRepository`; with a smaller value the clock would stop
 * before the camera comes.
 */
const DAY_MS = 86_400_000;
const settle = async () => {
  // Gives the async simulation three microtask turns to go on after its timer has fired; without
  // them the event would not have been heard yet.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('MockUsbRepository', () => {
  it('connects by registering the camera in the shared list', async () => {
    const repository = new MockUsbRepository(new ManualTimerPort());
    await expect(repository.connectUsb('usb-1')).resolves.toBe(ConnectUsbResult.success);
    expect(
      ControlCameraInfoList.instance.deviceScreenCameraInfoList.map((camera) => camera.id),
    ).toEqual(['usb-1']);
  });

  it('plugs a camera in a day after listening and unplugs it 5 s later, on the shared USB list too', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockUsbRepository(timers);
    const heard: UsbEvent[] = [];
    repository.usbEventStream().subscribe((event) => heard.push(event));
    // The events' code loads with the listener; the clock runs once it has.
    await repository.withCode(() => undefined);
    timers.advance(DAY_MS);
    await settle();
    expect(heard).toEqual([new DetectedUsbEvent('mock_usb_camera_id')]);
    // `usb_0` is there from the start and plugging in adds `usb_1`; unplugging brings the list
    // back to one entry.
    expect(repository.getUsbStatus().map((status) => status.usbId)).toEqual(['usb_0', 'usb_1']);
    timers.advance(5000);
    await settle();
    expect(heard.at(-1)).toEqual(new DisconnectedUsbEvent('mock_usb_camera_id', false));
    expect(repository.getUsbStatus()).toHaveLength(1);
  });

  it("times the camera from listening, while the events' code loads", async () => {
    const timers = new ManualTimerPort();
    const repository = new MockUsbRepository(timers);
    const heard: UsbEvent[] = [];
    repository.usbEventStream().subscribe((event) => heard.push(event));
    // Listening has already started the one timer while the import is still under way, so loading
    // time does not push the camera back.
    expect([repository.loadedCode, timers.pending]).toEqual([undefined, 1]);
    timers.advance(DAY_MS);
    await repository.withCode(() => undefined);
    await settle();
    expect(heard).toEqual([new DetectedUsbEvent('mock_usb_camera_id')]);
  });

  it('writes a line when a stream is listened and when it is left; a stream left before the day plugs in nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const timers = new ManualTimerPort();
    const repository = new MockUsbRepository(timers);
    const heard: UsbEvent[] = [];
    const subscription = repository.usbEventStream().subscribe((event) => heard.push(event));
    timers.advance(DAY_MS - 1);
    // The listener leaves one millisecond before the camera is due. Leaving does not cancel the
    // wait: it still ends when the clock moves on, and the simulation then sees the closed
    // subscriber and stops before it touches the USB list.
    subscription.unsubscribe();
    timers.advance(DAY_MS);
    await settle();
    expect(heard).toEqual([]);
    expect(repository.getUsbStatus().map((status) => status.usbId)).toEqual(['usb_0']);
    expect(debug.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('[MockUsbRepository] usbEventStream: 購読開始 ✅'),
      expect.stringContaining('[MockUsbRepository] usbEventStream: 購読停止 ❌'),
    ]);
  });
});
