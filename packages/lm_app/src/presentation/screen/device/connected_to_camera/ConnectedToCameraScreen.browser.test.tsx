/*
 * Checks the connected-to-camera screen in a real browser against a fake usecase and fixed
 * provider values. The stage helper renders the screen for one described situation and records the
 * band's reads and writes; the tests query the radios, the texts and the button. The band arrives
 * through a promise, so tests that depend on it poll instead of asserting at once.
 */
import { WifiFrequencyBand } from '@lm/domain';
import { AsyncValue } from '@lm/provider';
import { cleanup, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { cameraNameProxyProvider } from '../../../../application/proxy/connected_to_camera/cameraNameProxy';
import { hasUnsetInitialSettingsSyncProxyProvider } from '../../../../application/proxy/connected_to_camera/hasUnsetInitialSettingsSyncProxy';
import { isCameraWifiDirectFrequencySupportedSyncProxyProvider } from '../../../../application/proxy/connected_to_camera/isCameraWifiDirectFrequencySupportedSyncProxy';
import { isSmartPhoneWifi5GHzSupportedProxyProvider } from '../../../../application/proxy/network/isSmartPhoneWifi5GHzSupportedProxy';
import type { ConnectedToCameraUsecase } from '../../../../application/usecase/connected_to_camera/ConnectedToCameraUsecase';
import { connectedToCameraUsecaseProvider } from '../../../../application/usecase/connected_to_camera/connectedToCameraUsecaseProvider';
import { renderElement } from '../../../component/testing/renderElement';
import { ConnectedToCameraScreen } from './ConnectedToCameraScreen';

afterEach(cleanup);

/**
 * One situation of camera and phone. The first three values are there at the first render, whereas
 * the band comes from an asynchronous read.
 */
interface Camera {
  readonly bandChoice: boolean;
  readonly phone5GHz: boolean;
  readonly unset: boolean;
  /** The band the camera answers; it never answers when absent (a failing link). */
  readonly band?: WifiFrequencyBand | undefined;
  /**
   * Left undefined, it reaches the screen as loaded data without a name, not as a value still
   * loading.
   */
  readonly name?: string | undefined;
}

function stage(camera: Camera) {
  const pressed: string[] = [];
  const reads: string[] = [];
  // Holds just the two methods these tests need. The cast in the overrides hides the rest from the
  // type check, so a screen that calls another method fails only at run time.
  const usecase: Partial<ConnectedToCameraUsecase> = {
    // Each call is recorded, so a test can prove that the band is read once. An absent band
    // rejects, which sends the screen down its failure path.
    initWifiFrequencyBand: () => {
      reads.push('initWifiFrequencyBand');
      return camera.band === undefined
        ? Promise.reject(new Error('no link'))
        : Promise.resolve(camera.band);
    },
    onPrimaryButtonPressed: (band) => {
      pressed.push(band.name);
      return Promise.resolve();
    },
  };
  const rendered = renderElement(
    <div style={{ width: 360, height: 640 }}>
      <ConnectedToCameraScreen />
    </div>,
    {
      overrides: [
        connectedToCameraUsecaseProvider.overrideWithValue(usecase as ConnectedToCameraUsecase),
        isCameraWifiDirectFrequencySupportedSyncProxyProvider.overrideWithValue(camera.bandChoice),
        hasUnsetInitialSettingsSyncProxyProvider.overrideWithValue(camera.unset),
        isSmartPhoneWifi5GHzSupportedProxyProvider.overrideWithValue(camera.phone5GHz),
        cameraNameProxyProvider.overrideWithValue(AsyncValue.data(camera.name)),
      ],
    },
  );
  // The spread also passes on what renderElement returns, among it the error lines that the
  // failed-read test counts.
  return { ...rendered, pressed, reads };
}

/**
 * A function and not a stored list, so that each poll sees the current page. It gives an empty
 * array when there are no radios, where getAllByRole would throw. The 2.4 GHz option comes first,
 * the 5 GHz one second.
 */
const radios = () => screen.queryAllByRole<HTMLInputElement>('radio');

describe('ConnectedToCameraScreen in Chromium', () => {
  // A row gives a title, the situation, whether the options are open, the expected line and the
  // button's label. A null line means that no radios are expected, and the open flag is then not
  // looked at.
  it.each<[string, Camera, boolean, string | null, string]>([
    [
      'band choice and a 5 GHz phone: both options open, the support-page line',
      { bandChoice: true, phone5GHz: true, unset: false, band: WifiFrequencyBand.band2_4GHz },
      true,
      'Please refer to the Support Page for details.',
      'OK',
    ],
    [
      'band choice on a phone without 5 GHz: both options shown closed, the not-supported line',
      { bandChoice: true, phone5GHz: false, unset: false, band: WifiFrequencyBand.band2_4GHz },
      false,
      'The settings cannot be changed because your smartphone does not support 5GHz.',
      'OK',
    ],
    [
      'no band choice: no options; unset settings name the button after them',
      { bandChoice: false, phone5GHz: true, unset: true, band: WifiFrequencyBand.band2_4GHz },
      false,
      null,
      'Go to the initial camera settings',
    ],
  ])('%s', (_, camera, enabled, line, label) => {
    stage(camera);
    const options = radios();
    if (line === null) {
      expect(options).toHaveLength(0);
    } else {
      // Both radios must agree: a row with false expects [true, true] for disabled.
      expect(options.map((radio) => radio.disabled)).toEqual([!enabled, !enabled]);
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it("starts from the camera's band, read once, and writes the one chosen", async () => {
    const { pressed, reads } = stage({
      bandChoice: true,
      phone5GHz: true,
      unset: false,
      band: WifiFrequencyBand.band5GHz,
    });
    await expect.poll(() => radios().map((radio) => radio.checked)).toEqual([false, true]);
    // Checked after the poll, when the band has arrived and the screen has redrawn, so a read
    // repeated by then would show as a second entry.
    expect(reads).toEqual(['initWifiFrequencyBand']);
    await userEvent.click(screen.getByText('2.4 GHz'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The camera answered 5 GHz, so this name proves that OK sends the user's choice and not the
    // band that was read.
    await expect.poll(() => pressed).toEqual(['band2_4GHz']);
  });

  // The phone lacks 5 GHz here, which closes the options, so OK writes what the screen holds after
  // the read: the camera's own invalid, or the first band if the read was rejected.
  it.each<[string, WifiFrequencyBand | undefined, boolean[], string]>([
    [
      'a camera whose band is unset: no option chosen, unset written',
      WifiFrequencyBand.invalid,
      [false, false],
      'invalid',
    ],
    // The read failed: the screen keeps its first band.
    ['a link that cannot be read: 2.4 GHz kept', undefined, [true, false], 'band2_4GHz'],
  ])('%s', async (_, band, checked, written) => {
    const { pressed, errorLines } = stage({
      bandChoice: true,
      phone5GHz: false,
      unset: false,
      band,
    });
    await expect.poll(() => radios().map((radio) => radio.checked)).toEqual(checked);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect.poll(() => pressed).toEqual([written]);
    // Only the rejected read leaves an error line; invalid is an answer like the others and must
    // log nothing.
    expect(errorLines).toHaveLength(band === undefined ? 1 : 0);
  });

  // A name made of blanks counts as no name, just like undefined.
  it.each<[string | undefined, boolean]>([
    ['Kitchen camera', true],
    ['   ', false],
    [undefined, false],
  ])('the name %j is shown as a heading: %s', (name, shown) => {
    stage({
      bandChoice: false,
      phone5GHz: false,
      unset: false,
      band: WifiFrequencyBand.band2_4GHz,
      name,
    });
    // An absent heading ends as null through the chain and its fallback, so one comparison covers
    // both outcomes: 'Kitchen camera' expects its text, three blanks expect null.
    expect(screen.queryByTestId('camera-name')?.textContent ?? null).toBe(shown ? name : null);
  });
});
