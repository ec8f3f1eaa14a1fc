/*
 * Follows the mock home camera from nothing, through loading and painting, to polled values, and
 * checks that the device list comes from the shared fake cameras. The selection in that list
 * outlives a repository, so it is reset after each test.
 */
import { deepEquals, ManualTimerPort, type HomeScreenCameraInfo } from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { ControlCameraInfoList } from '../support/ControlCameraInfoList';
import { MockCameraInfoRepository } from './MockCameraInfoRepository';

afterEach(() => {
  ControlCameraInfoList.resetForTest();
});

/**
 * Waits for a real timer turn, which lets promise callbacks already queued run first; the manual
 * clock does not drive painting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MockCameraInfoRepository', () => {
  it('has a home camera and thumbnails only once its picture is painted for the home stream', async () => {
    const timers = new ManualTimerPort();
    const repository = new MockCameraInfoRepository(timers);
    expect(repository.getCameraThumbnailImage('camera_1')).toBeUndefined();
    // Reading through the getters must not load the code; only listening to the stream does.
    expect([repository.getHomeScreenCameraInfo(), repository.loadedCode]).toEqual([
      undefined,
      undefined,
    ]);
    const seen: (HomeScreenCameraInfo | undefined)[] = [];
    repository.homeScreenCameraInfoStream().subscribe((camera) => seen.push(camera));
    // The home camera's code loads with this first listener; the clock runs once it has.
    await repository.withCode(() => undefined);
    await settle();
    // One polling interval: the first value came on subscribing after the paint, the second comes
    // from this advance.
    timers.advance(500);
    // The stream starts with the camera painted for it, as the getter now gives it.
    expect(seen.map((camera) => camera?.modelName)).toEqual(['Mock Camera', 'Mock Camera']);
    expect(seen[1]?.batteryInfo.slot1?.batteryPercentage).toBe(80);
    expect(deepEquals(seen[0], repository.getHomeScreenCameraInfo())).toBe(true);
    const image = repository.getCameraThumbnailImage('camera_2');
    // Bytes 1 to 3 of a PNG file spell its name, after one leading non-text byte.
    expect(image?.slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect(repository.getCameraThumbnailImage('camera_3')).toBeUndefined();
  });

  it('lists the shared fake cameras', () => {
    const repository = new MockCameraInfoRepository(new ManualTimerPort());
    ControlCameraInfoList.instance.changeSelectedCamera('camera_3');
    expect(
      repository.getAllDeviceScreenCameraInfoList().find((camera) => camera.isTargetCamera)?.id,
    ).toBe('camera_3');
  });
});
