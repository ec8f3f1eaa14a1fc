/*
 * Draws the guide to the accessory pairing as three pages to swipe through, above a button that
 * starts the run. The screen keeps no state: it hands the device from its extra to the button, and
 * the button holds the pending flag, so a press redraws the button and not the pages. A press goes
 * through `fireAndForget` to `start`, which sets the flag, waits for the use case and clears the
 * flag at the end.
 */
import { fireAndForget, loggerRepositoryProvider, type BluetoothDeviceInfo } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { prepareMfiPairingUsecaseProvider } from '../../../../application/usecase/prepare_mfi_pairing/prepareMfiPairingUsecaseProvider';
import { Swiper } from '../../../component/ui_element/swiper/Swiper';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  heading,
  mfiPage,
  mfiPageImage,
  note,
  scrollContent,
  swiperBox,
  text,
} from './BluetoothPairing.css';
import { BluetoothPairingBaseLayout } from './BluetoothPairingBaseLayout';
import { GuideImagePlaceholder } from './GuideImagePlaceholder';
import type { PairingDeviceScreenProps } from './PrepareBluetoothPairingScreen';
import { StepProgressIndicator } from './StepProgressIndicator';

/** Step 4 of 4 on iOS: the three steps of the phone's accessory pairing, then "Start connection". */
export function PrepareMfiPairingScreen({ extra }: PairingDeviceScreenProps): ReactNode {
  const s = S.of(useLocalizationScope());
  // The inline `flex: 'none'` overrides the `flex: 1` of `scrollContent`, so the heading block
  // takes its own height and the swiper gets the rest, at least 280.
  return (
    <BluetoothPairingBaseLayout
      indicator={<StepProgressIndicator stepCount={4} currentStep={4} />}
      content={
        <>
          <div className={scrollContent} style={{ flex: 'none' }}>
            <h2 className={heading}>{s.STRID_connecting_camera}</h2>
            <p className={text}>{s.STRID_mfi_connecting_camera_description}</p>
          </div>
          <div className={swiperBox}>
            <Swiper
              pages={[
                <PrepareMfiStepItem
                  key={1}
                  number={1}
                  text={s.STRID_mfi_connecting_camera_description_1}
                  detail={s.STRID_mfi_connecting_camera_description_1_detail}
                />,
                <PrepareMfiStepItem
                  key={2}
                  number={2}
                  text={s.STRID_mfi_connecting_camera_description_2}
                />,
                <PrepareMfiStepItem
                  key={3}
                  number={3}
                  text={s.STRID_mfi_connecting_camera_description_3}
                />,
              ]}
            />
          </div>
        </>
      }
      button={<PrepareMfiPairingButton deviceInfo={extra?.deviceInfo} />}
    />
  );
}

interface PrepareMfiStepItemProps {
  readonly number: number;
  readonly text: string;
  /**
   * Small print below the picture; only the first page has it.
   */
  readonly detail?: string;
}

/**
 * The `text` prop is renamed to `line` because the body needs the imported style class `text`.
 * Without the renaming the prop would hide the class, and the sentence would end up as the class
 * name.
 */
function PrepareMfiStepItem({ number, text: line, detail }: PrepareMfiStepItemProps): ReactNode {
  return (
    <div className={mfiPage}>
      <p className={text}>{`${String(number)}. ${line}`}</p>
      <div className={mfiPageImage}>
        <GuideImagePlaceholder />
      </div>
      {detail === undefined ? null : <p className={note}>{detail}</p>}
    </div>
  );
}

/**
 * Starts one accessory pairing run of the device; enabled only with a device and while no run
 * started here is pending. A run that fails with an error frees the button all the same.
 */
function PrepareMfiPairingButton({
  deviceInfo,
}: {
  readonly deviceInfo: BluetoothDeviceInfo | undefined;
}): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // Belongs to this mount: a button mounted anew starts with false, even if a run started by an
  // earlier one has not ended.
  const [isPending, setPending] = useState(false);
  // Tells `start` whether the button is still mounted when the run ends. The effect sets it to
  // true again because React's Strict Mode runs effect, cleanup and effect on the same ref in
  // development; otherwise it would stay false and the button would never be freed.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const start = async (device: BluetoothDeviceInfo): Promise<void> => {
    setPending(true);
    try {
      await read(prepareMfiPairingUsecaseProvider).onPressedStartConnectButton({
        deviceInfo: device,
      });
    } finally {
      // Reached after success and after an error. There is no catch, so the error still goes on to
      // `fireAndForget`; once the button is unmounted the state is left alone.
      if (isShown.current) setPending(false);
    }
  };
  const onPressed =
    deviceInfo === undefined || isPending
      ? undefined
      : () => {
          fireAndForget(
            read(loggerRepositoryProvider),
            'PrepareMfiPairingButton.onPressedStartConnectButton',
            () => start(deviceInfo),
          );
        };
  // The spread leaves the prop out altogether instead of passing undefined, which types checked
  // with `exactOptionalPropertyTypes` would refuse.
  return (
    <VelinFilledButton {...(onPressed === undefined ? {} : { onPressed })}>
      {s.STRID_mfi_start_connect_camera}
    </VelinFilledButton>
  );
}
