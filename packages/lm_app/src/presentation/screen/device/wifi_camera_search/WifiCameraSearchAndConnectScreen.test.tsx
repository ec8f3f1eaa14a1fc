/*
 * Renders the camera search screen over a scripted connection and checks what it shows as results
 * arrive. The stage helper overrides the repository, the platform flag and the use case, so a test
 * drives the screen by pushing lists through found and reads back the ids that taps delivered. The
 * connection also records its calls, which lets the first test tie the start and stop of the
 * search to mounting and unmounting.
 */
import { cameraConnectionRepositoryProvider, CameraOnSameNetwork } from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { ScriptedCameraConnection } from '../../../../application/testing/ScriptedCameraConnection';
import type { DeviceScreenUsecase } from '../../../../application/usecase/device/DeviceScreenUsecase';
import { deviceScreenUsecaseProvider } from '../../../../application/usecase/device/deviceScreenUsecaseProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { WifiCameraSearchAndConnectScreen } from './WifiCameraSearchAndConnectScreen';

afterEach(cleanup);

const camera = (cameraId: string, friendlyName: string) =>
  new CameraOnSameNetwork({ cameraId, friendlyName });

function stage(isIOS = false) {
  const connection = new ScriptedCameraConnection();
  const tapped: string[] = [];
  const view = renderElement(<WifiCameraSearchAndConnectScreen />, {
    overrides: [
      cameraConnectionRepositoryProvider.overrideWithValue(connection),
      isIOSProxyProvider.overrideWithValue(isIOS),
      deviceScreenUsecaseProvider.overrideWithValue({
        // The one operation a tile calls; it records the id and returns a promise, as the caller
        // expects asynchronous work.
        onTapFriendlyName: (cameraId: string) => {
          tapped.push(cameraId);
          return Promise.resolve();
        },
      } as Partial<DeviceScreenUsecase> as DeviceScreenUsecase),
    ],
  });
  // Pushing inside act lets React render the new list before the next assertion reads the screen.
  const found = (list: readonly CameraOnSameNetwork[] | undefined) => {
    act(() => {
      connection.cameras.next(list);
    });
  };
  return { view, connection, tapped, found };
}

describe('WifiCameraSearchAndConnectScreen', () => {
  it('searches while it shows, until a camera is known, then lists each by its own name', async () => {
    const { view, connection, tapped, found } = stage();
    expect(connection.calls).toEqual(['startDetectingCamerasOnSameNetwork']);
    // No result yet and an empty result must look the same: still searching, with no list.
    for (const list of [undefined, []]) {
      found(list);
      expect(screen.getByText('Searching a camera...')).toBeDefined();
      expect(screen.queryByTestId('ConnectCameraLayout')).toBeNull();
    }
    found([camera('cam-1', 'Studio'), camera('cam-2', 'Field')]);
    expect(screen.queryByText('Searching a camera...')).toBeNull();
    // Tapping the second of two cameras shows that a tile passes its own id: Field gives cam-2,
    // not cam-1.
    fireEvent.click(screen.getByText('Field'));
    expect(tapped).toEqual(['cam-2']);
    expect(screen.getByText('Studio')).toBeDefined();
    // Every camera gone: searching again.
    found([]);
    expect(screen.getByText('Searching a camera...')).toBeDefined();
    view.unmount();
    // The search ends with its last watcher, once the container lets it go.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(connection.calls).toEqual([
      'startDetectingCamerasOnSameNetwork',
      'stopDetectingCamerasOnSameNetwork',
    ]);
  });

  // Five lines are fixed and iOS inserts one more after the first, so 5 + 1 = 6.
  it.each([
    [false, 5],
    [true, 6],
  ])('on iOS (%s) names the local-network setting too: %i lines', (isIOS, lines) => {
    stage(isIOS);
    const description = screen.getByText('If the camera does not appear').parentElement;
    expect(description?.children).toHaveLength(lines);
  });
});
