/*
 * Exercises the two process-wide fake registries, the camera list and the USB status list, through
 * their public methods. Both keep their changes between calls, so the hook after each test drops
 * both instances and the next test starts from the initial lists. Where order, ids and target
 * matter together, the camera tests compare the short strings made by `targets`.
 */
import { supportCameraInfoList, UsbVersion } from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { ControlCameraInfoList } from './ControlCameraInfoList';
import { fakeCameraModels } from './fakeCameraModels';
import { UsbStatusList } from './UsbStatusList';

/**
 * Writes each camera as its id, with a star on the target. It is a function so that every call
 * reads the list as it stands then, after the latest change.
 */
const targets = () =>
  ControlCameraInfoList.instance.deviceScreenCameraInfoList.map(
    (camera) => `${camera.id}${camera.isTargetCamera ? '*' : ''}`,
  );

afterEach(() => {
  ControlCameraInfoList.resetForTest();
  UsbStatusList.resetForTest();
});

describe('ControlCameraInfoList', () => {
  it('names its fake cameras after the first three supported models', () => {
    expect(fakeCameraModels).toEqual(
      supportCameraInfoList.slice(0, 3).map((camera) => camera.modelName),
    );
    expect(
      ControlCameraInfoList.instance.deviceScreenCameraInfoList.map((camera) => camera.modelName),
    ).toEqual(fakeCameraModels);
  });

  it('starts with three unnamed fake cameras, the first the target, none streaming', () => {
    const list = ControlCameraInfoList.instance.deviceScreenCameraInfoList;
    expect(targets()).toEqual(['camera_1*', 'camera_2', 'camera_3']);
    expect(
      list.map((camera) => [
        camera.friendlyName,
        camera.hasPaired,
        camera.isNetworkStreamingSupported,
      ]),
    ).toEqual([
      [undefined, true, false],
      [undefined, true, false],
      [undefined, false, false],
    ]);
    expect(new Set(list.map((camera) => camera.modelName)).size).toBe(3);
  });

  it('selects a known camera as the only target and emits nothing for an unknown id', () => {
    const registry = ControlCameraInfoList.instance;
    const seen: string[][] = [];
    registry.deviceScreenCameraInfoListStream.subscribe((list) => seen.push(list.map((c) => c.id)));
    registry.changeSelectedCamera('camera_2');
    expect(targets()).toEqual(['camera_1', 'camera_2*', 'camera_3']);
    expect(registry.deviceScreenCameraInfoList[0]?.isActiveDifferenceTransfer).toBe(true);
    registry.changeSelectedCamera('camera_9');
    // The subscription and the change to camera_2 account for both lists; a third would mean that
    // the unknown camera_9 had emitted too.
    expect(seen).toHaveLength(2);
  });

  it('removes the target one after the other, the next camera becoming the target, down to none', () => {
    const registry = ControlCameraInfoList.instance;
    registry.removeTargetCamera();
    expect(targets()).toEqual(['camera_2*', 'camera_3']);
    registry.removeTargetCamera();
    expect(targets()).toEqual(['camera_3*']);
    registry.removeTargetCamera();
    // The fourth removal meets an empty list and must leave it empty rather than throw.
    registry.removeTargetCamera();
    expect(targets()).toEqual([]);
  });

  it('shows only a registered USB camera, keeps the list from before the first, and brings it back', () => {
    const registry = ControlCameraInfoList.instance;
    registry.registerUsbCameraInfo('mock_usb_camera_id');
    expect(targets()).toEqual(['mock_usb_camera_id']);
    expect(registry.deviceScreenCameraInfoList[0]?.hasPaired).toBe(false);
    expect(registry.isUsbCameraConnected).toBe(true);
    registry.registerUsbCameraInfo('other');
    expect(targets()).toEqual(['other']);
    // Two registrations are undone by one call. Had the second one saved the list again, this
    // would bring back 'mock_usb_camera_id' instead of the three cameras.
    registry.unregisterUsbCameraInfo();
    expect(targets()).toEqual(['camera_1*', 'camera_2', 'camera_3']);
    expect(registry.isUsbCameraConnected).toBe(false);
  });
});

describe('UsbStatusList', () => {
  it('numbers added cameras by the lowest free id, on a high-speed link, and removes every entry of a camera', () => {
    const registry = UsbStatusList.instance;
    expect(registry.usbStatusList.map((status) => [status.usbId, status.usbVersion])).toEqual([
      ['usb_0', UsbVersion.none],
    ]);
    // The starting entry holds usb_0, so the search for a free number ends at 1 for 'a' and at 2
    // for 'b'.
    expect([registry.addUsbStatus('a'), registry.addUsbStatus('b')]).toEqual(['usb_1', 'usb_2']);
    registry.removeUsbStatus('a');
    // Removing 'a' freed usb_1, which is reused although usb_2 is still taken. Camera 'b' now has
    // two entries.
    expect(registry.addUsbStatus('b')).toBe('usb_1');
    expect(registry.usbStatusList.at(-1)?.usbVersion).toBe(UsbVersion.ver3_2_0);
    // One call has to drop both usb_2 and usb_1, as it filters by camera and not by USB id.
    registry.removeUsbStatus('b');
    expect(registry.usbStatusList.map((status) => status.usbId)).toEqual(['usb_0']);
  });
});
