/*
 * Shows the guide for getting the camera ready, with a fourth step that depends on how the user
 * got here. One provider flag decides both that step and the answer of the guard given to the
 * detection listener, so the text and the behaviour have to change together. The listener for the
 * Bluetooth switch is set up in either case. In the return flow the button hands over to the
 * pairing use case, which does the moving on.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isReturningFromCameraListProvider } from '../../../../application/proxy/bluetooth/isReturningFromCameraList';
import { bluetoothPairingUsecaseProvider } from '../../../../application/usecase/bluetooth_pairing/bluetoothPairingUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { guidanceStep, guidanceTitle, heading, scrollContent, text } from './BluetoothPairing.css';
import { BluetoothPairingBaseLayout } from './BluetoothPairingBaseLayout';
import { GuidanceStep } from './GuidanceStep';
import { StepProgressIndicator } from './StepProgressIndicator';
import { useBluetoothSwitchListener, useDeviceDetectedListener } from './usePairingListeners';

/**
 * Step 2 of 4: how to make the camera ready. Pushed, it moves on by itself once the host
 * reports a camera; reached back from the camera list, the user moves on with "Next".
 */
export function PrepareCameraScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // The value of this render, used only to choose between the two last steps.
  const isReturning = useProvider(isReturningFromCameraListProvider);
  // The guard is a function that reads the flag again at each call, so the listener gets the flag
  // as it stands then and not as it was when the screen was drawn. With the flag true it answers
  // false, which leaves "Next" as the way on.
  useDeviceDetectedListener('PrepareCameraScreen', () => !read(isReturningFromCameraListProvider));
  useBluetoothSwitchListener('PrepareCameraScreen');
  return (
    <BluetoothPairingBaseLayout
      indicator={<StepProgressIndicator stepCount={4} currentStep={2} />}
      content={
        <div className={scrollContent}>
          <h2 className={heading}>{s.STRID_prepare_connect_for_camera}</h2>
          <p className={text}>{s.STRID_prepare_connect_for_camera_description}</p>
          <GuidanceStep number={1} title={s.STRID_open_camera_menu} />
          <GuidanceStep
            number={2}
            title={s.STRID_select_menu_resister_smartphone}
            lines={[
              s.STRID_select_menu_resister_smartphone_description_1,
              s.STRID_select_menu_resister_smartphone_description_2,
            ]}
          />
          <GuidanceStep
            number={3}
            title={s.STRID_select_menu_connect_smartphone}
            lines={[
              s.STRID_not_display_depending_on_camera,
              s.STRID_select_menu_connect_smartphone_description,
            ]}
          />
          {isReturning ? <ReturnFlowContent /> : <ForwardFlowContent />}
        </div>
      }
    />
  );
}

/** The last step when pushed: the screen moves on by itself. */
function ForwardFlowContent(): ReactNode {
  // Built by hand with the classes of `GuidanceStep`, because that component always draws a
  // picture place and this step has none. The number 4 is part of the string here and in
  // `ReturnFlowContent`, so a step added to the guide above means changing both.
  const s = S.of(useLocalizationScope());
  return (
    <div className={guidanceStep} data-testid="ForwardFlowContent">
      <h3 className={guidanceTitle}>{`4. ${s.STRID_automatically_advance_to_next_screen}`}</h3>
      <p className={text}>{s.STRID_automatically_advance_to_next_screen_description}</p>
    </div>
  );
}

/** The last step when back from the camera list: "Next" opens it again. */
function ReturnFlowContent(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <div className={guidanceStep} data-testid="ReturnFlowContent">
      <h3 className={guidanceTitle}>{`4. ${s.STRID_next_advance_to_next_screen}`}</h3>
      <VelinFilledButton
        onPressed={() => {
          fireAndForget(
            read(loggerRepositoryProvider),
            'PrepareCameraScreen.onTapPrepareCameraNextButton',
            () => {
              // The braces drop the result, so the callback returns undefined. If this method
              // returned a promise, it would have to be passed back for a rejection to reach
              // `fireAndForget`.
              read(bluetoothPairingUsecaseProvider).onTapPrepareCameraNextButton();
            },
          );
        }}
      >
        {s.STRID_CMN_NEXT}
      </VelinFilledButton>
    </div>
  );
}
