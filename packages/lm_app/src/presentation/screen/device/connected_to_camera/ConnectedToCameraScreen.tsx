/*
 * Shows that the camera is ready and lets the user pick its Wi-Fi band before moving on. The
 * screen component owns the selected band: an effect fills it from the usecase, the radio group
 * changes it through a callback, and the button hands it back to the usecase. Both usecase calls
 * run through fireAndForget with a logger, so rendering never waits for them. The camera's name
 * and the band choice are separate components that read their own providers.
 */
import { fireAndForget, loggerRepositoryProvider, WifiFrequencyBand } from '@lm/domain';
import { VelinFilledButton, VelinRadioGroup } from '@lm/design-system';
import { useProvider, useProviderReader, useProviderResult } from '@lm/provider';
import { S } from '@lm/resources';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cameraNameProxyProvider } from '../../../../application/proxy/connected_to_camera/cameraNameProxy';
import { hasUnsetInitialSettingsSyncProxyProvider } from '../../../../application/proxy/connected_to_camera/hasUnsetInitialSettingsSyncProxy';
import { isCameraWifiDirectFrequencySupportedSyncProxyProvider } from '../../../../application/proxy/connected_to_camera/isCameraWifiDirectFrequencySupportedSyncProxy';
import { isSmartPhoneWifi5GHzSupportedProxyProvider } from '../../../../application/proxy/network/isSmartPhoneWifi5GHzSupportedProxy';
import { connectedToCameraUsecaseProvider } from '../../../../application/usecase/connected_to_camera/connectedToCameraUsecaseProvider';
import { compiledPicture } from '../../../component/ui_element/asset/compiledPicture';
import { RadioOptionButton } from '../../../component/ui_element/form/RadioOptionButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  bandChoice,
  buttonArea,
  cameraName,
  content,
  layout,
  note,
  picture,
  text,
} from './ConnectedToCameraScreen.css';

/**
 * The end of the pairing road: the camera is ready, by its name; where camera and phone allow
 * it, the band of the camera's direct Wi-Fi; then the button that writes the band and leads on.
 */
export function ConnectedToCameraScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // 2.4 GHz stands until the camera answers, and it remains the value if the read fails.
  const [band, setBand] = useState<WifiFrequencyBand>(WifiFrequencyBand.band2_4GHz);
  const isBandChoosable = useProvider(isCameraWifiDirectFrequencySupportedSyncProxyProvider);
  const hasUnsetInitialSettings = useProvider(hasUnsetInitialSettingsSyncProxyProvider);
  // A ref rather than state, because marking the read as started must not cause a render.
  const started = useRef(false);
  // Set by the effect and not by its initial value: StrictMode's cleanup turns it false, and the
  // second effect run must turn it true again.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    // Both refs outlive a remount of the same screen: the band is read once for its life, and
    // its answer is taken while the screen is still shown.
    if (!started.current) {
      // Set before the asynchronous work begins, so a second effect run finds it already true.
      started.current = true;
      fireAndForget(
        read(loggerRepositoryProvider),
        'ConnectedToCameraScreen.initWifiFrequencyBand',
        async () => {
          // The read does not depend on isBandChoosable, so the button can pass on the camera's
          // current band even when the choice is hidden.
          const current = await read(connectedToCameraUsecaseProvider).initWifiFrequencyBand();
          // Under StrictMode the flag goes true, false, true, so the answer to the first run's
          // read is still accepted; after a real unmount it is dropped.
          if (isShown.current) setBand(current);
        },
      );
    }
    return () => {
      isShown.current = false;
    };
  }, [read]);
  return (
    <div className={layout} data-testid="ConnectedToCameraScreen">
      <div className={content}>
        <p className={text}>{s.STRID_prepared_operate_camera_from_smartphone}</p>
        <img
          alt=""
          className={picture}
          src={compiledPicture('assets/images/svg/ic_img_camera.svg').url}
        />
        <CameraName />
        {isBandChoosable ? <FrequencyBandChoice band={band} onChanged={setBand} /> : null}
      </div>
      <div className={buttonArea}>
        <VelinFilledButton
          onPressed={() => {
            // The closure holds the band of the latest render, so the usecase receives what the
            // radios show at the press.
            fireAndForget(
              read(loggerRepositoryProvider),
              'ConnectedToCameraScreen.onPrimaryButtonPressed',
              () => read(connectedToCameraUsecaseProvider).onPrimaryButtonPressed(band),
            );
          }}
        >
          {hasUnsetInitialSettings ? s.STRID_to_camera_initial_settings : s.ok}
        </VelinFilledButton>
      </div>
    </div>
  );
}

/** The camera's name as a heading, when it has one that is not blank. */
function CameraName(): ReactNode {
  const name = useProviderResult(cameraNameProxyProvider);
  // A failed result, a state other than data and a null name all become an empty string. The blank
  // test trims only a copy: a name of two spaces shows nothing, while "Studio " is shown as it
  // came.
  const shown = name.ok && name.value.kind === 'data' ? (name.value.value ?? '') : '';
  if (shown.trim() === '') return null;
  return (
    <h2 className={cameraName} data-testid="camera-name">
      {shown}
    </h2>
  );
}

/**
 * The parent owns the value; this component only reports a choice through onChanged.
 */
interface FrequencyBandChoiceProps {
  readonly band: WifiFrequencyBand;
  readonly onChanged: (band: WifiFrequencyBand) => void;
}

/** The two bands; they can be chosen only on a phone whose own Wi-Fi reaches 5 GHz. */
function FrequencyBandChoice({ band, onChanged }: FrequencyBandChoiceProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const isPhone5GHz = useProvider(isSmartPhoneWifi5GHzSupportedProxyProvider);
  // On a phone without 5 GHz this is undefined, and the spreads below then leave the prop out of
  // both options altogether. The selected band stays visible, and the note changes to say why.
  const choose = isPhone5GHz ? onChanged : undefined;
  return (
    <div className={bandChoice}>
      <p className={text}>{s.STRID_function_frequency_description}</p>
      <VelinRadioGroup
        groupValue={band}
        onChanged={onChanged}
        aria-label={s.STRID_function_frequency_description}
      >
        <RadioOptionButton
          title={s.STRID_FUNC_FREQUENCY_SETTINGS_SET_2_4GHZ}
          value={WifiFrequencyBand.band2_4GHz}
          {...(choose === undefined ? {} : { onChanged: choose })}
        />
        <RadioOptionButton
          title={s.STRID_FUNC_FREQUENCY_SETTINGS_SET_5GHZ}
          value={WifiFrequencyBand.band5GHz}
          {...(choose === undefined ? {} : { onChanged: choose })}
        />
      </VelinRadioGroup>
      <p className={note}>
        {isPhone5GHz
          ? s.STRID_function_frequency_change_later
          : s.STRID_function_frequency_not_support}
      </p>
    </div>
  );
}
