/*
 * Renders the screen under StrictMode with a fake usecase whose answer the test holds back, then
 * checks that one read was made and that its result selects the second radio. The provider
 * overrides make the band choice visible and enabled, so nothing here needs a real camera or
 * phone.
 */
import { WifiFrequencyBand } from '@lm/domain';
import { AsyncValue } from '@lm/provider';
import { act, cleanup, screen } from '@testing-library/react';
import { StrictMode } from 'react';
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

describe('ConnectedToCameraScreen under the double effects of development', () => {
  it("reads the camera's band once and shows its answer", async () => {
    const reads: string[] = [];
    // Does nothing until the fake usecase is called and swaps in its promise's resolver, so the
    // answer must come after the read has begun.
    let answer: (band: WifiFrequencyBand) => void = () => undefined;
    renderElement(
      <StrictMode>
        <ConnectedToCameraScreen />
      </StrictMode>,
      {
        overrides: [
          connectedToCameraUsecaseProvider.overrideWithValue({
            initWifiFrequencyBand: () => {
              reads.push('initWifiFrequencyBand');
              // The camera answers once the screen has settled, as a Bluetooth link does.
              return new Promise((resolve) => {
                answer = resolve;
              });
            },
          } as Partial<ConnectedToCameraUsecase> as ConnectedToCameraUsecase),
          isCameraWifiDirectFrequencySupportedSyncProxyProvider.overrideWithValue(true),
          hasUnsetInitialSettingsSyncProxyProvider.overrideWithValue(false),
          isSmartPhoneWifi5GHzSupportedProxyProvider.overrideWithValue(true),
          cameraNameProxyProvider.overrideWithValue(AsyncValue.data('Studio')),
        ],
      },
    );
    // Gives StrictMode's mount, cleanup and second mount time to finish before the camera answers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    await act(async () => {
      // 5 GHz differs from the screen's starting value of 2.4 GHz, so a lost answer would leave
      // [true, false].
      answer(WifiFrequencyBand.band5GHz);
      await Promise.resolve();
    });
    // Radios come back in document order: 2.4 GHz first, then 5 GHz.
    const radios = screen.getAllByRole<HTMLInputElement>('radio');
    expect([reads, radios.map((radio) => radio.checked)]).toEqual([
      ['initWifiFrequencyBand'],
      [false, true],
    ]);
  });
});
