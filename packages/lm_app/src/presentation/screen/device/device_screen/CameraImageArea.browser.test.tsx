/*
 * Renders the camera picture over a staged repository of one camera and lets the browser decode
 * the bytes itself, so that both the load and the error of the image take place. Object URLs are
 * recorded as they are made and revoked, and the two lists are compared to tell that none is left
 * behind.
 */
import { cameraInfoRepositoryProvider, type InterfaceCameraInfoRepository } from '@lm/domain';
import { cleanup } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCamera } from '../../../../application/testing/testCamera';
import { renderElement } from '../../../component/testing/renderElement';
import { CameraImageArea } from './CameraImageArea';
import { BLUE_PICTURE as PICTURE, recordObjectUrls } from '../../../component/testing/objectUrls';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function show(bytes: Uint8Array | undefined) {
  const camera = testCamera('a');
  // Three members are enough for these cases; the cast hides the rest from the compiler, so
  // calling another would fail at run time.
  const repository = {
    getAllDeviceScreenCameraInfoList: () => [camera],
    deviceScreenCameraInfoListStream: () => of([camera]),
    getCameraThumbnailImage: () => bytes,
  } as Partial<InterfaceCameraInfoRepository> as InterfaceCameraInfoRepository;
  const { made, revoked } = recordObjectUrls();
  const view = renderElement(<CameraImageArea index={0} />, {
    overrides: [cameraInfoRepositoryProvider.overrideWithValue(repository)],
  });
  const area = () => view.container.querySelector<HTMLElement>('[data-camera-image]');
  return { view, made, revoked, area };
}

describe('CameraImageArea in Chromium', () => {
  it('shows the bytes through an object URL, revoked when the view goes', async () => {
    const { view, made, revoked, area } = show(PICTURE);
    const image = area()?.querySelector('img');
    await vi.waitFor(() => {
      // The natural width is 0 until the image is decoded, so this waits for the real picture, 4
      // pixels wide.
      expect(image?.naturalWidth).toBe(4);
    });
    expect(made).toHaveLength(1);
    expect(image?.src).toBe(made[0]);
    expect(area()?.getBoundingClientRect().width).toBe(150);
    view.unmount();
    expect(revoked).toEqual(made);
  });

  it.each([
    ['bytes that cannot be decoded', Uint8Array.of(0x89, 0x50, 0x4e, 0x47)],
    ['no bytes', undefined],
  ])('shows the placeholder camera for %s', async (_, bytes) => {
    const { area, made, revoked } = show(bytes);
    await vi.waitFor(() => {
      // Bytes that fail start out as `bytes` and change only after the image's error event;
      // without bytes the placeholder stands from the first render.
      expect(area()?.dataset.cameraImage).toBe('placeholder');
    });
    expect(area()?.querySelector('[data-svg-asset]')).not.toBeNull();
    // The view is still mounted here: a URL made for failed bytes goes as soon as the placeholder
    // replaces the image.
    expect(revoked).toEqual(made);
  });
});
