/*
 * Shows the last USB guide step, whose wording and button depend on a display type computed
 * elsewhere from the phone's state. The type picks a builder from a table, the builder turns the
 * current localization into texts, and the button sends the same type back to the USB use case. A
 * USB event watcher wraps the page and stays in place when the page is empty. Everything shown is
 * derived again on each render, with no local state.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { canShowCameraPermissionDialogProxyProvider } from '../../../../application/proxy/permission/canShowCameraPermissionDialogProxy';
import { isCameraPermissionAuthorizedProxyProvider } from '../../../../application/proxy/permission/isCameraPermissionAuthorizedProxy';
import { isFilePrivacyPermissionAuthorizedProxyProvider } from '../../../../application/proxy/permission/isFilePrivacyPermissionAuthorizedProxy';
import { isIOSProxyProvider } from '../../../../application/proxy/platform/isIOSProxy';
import { operateSmartphoneDisplayTypeProxyProvider } from '../../../../application/proxy/usb/operateSmartphoneDisplayTypeProxy';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { deviceUsbUsecaseProvider } from '../../../../application/usecase/device_usb/deviceUsbUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import type { OperateSmartphoneDisplayType } from '../../../../domain/usb/OperateSmartphoneDisplayType';
import { StepNumberIcon } from '../../../component/ui_element/step_number/StepNumberIcon';
import { DetectUsbEventWatcher } from '../../../component/ui_part/functional/DetectUsbEventWatcher';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { UsbConnectGuidanceBaseLayout } from './UsbConnectGuidanceBaseLayout';
import { content, heading, note, paragraph, spacer } from './UsbConnectGuidance.css';

/** What the step says and offers for one display type. */
interface OperateSmartphoneTexts {
  readonly heading: string;
  /**
   * Each entry becomes its own paragraph, in this order.
   */
  readonly texts: readonly string[];
  /**
   * The label only; what the tap does is decided by the use case from the display type.
   */
  readonly button: string;
  /**
   * Drawn under the button, not among the paragraphs above it.
   */
  readonly note: string;
}

/** What the step says and offers by display type; nothing once the phone has given everything. */
const TEXTS: Readonly<
  Record<OperateSmartphoneDisplayType['name'], ((s: S) => OperateSmartphoneTexts) | null>
> = {
  // Each entry is a function, so its strings are taken from the localization of the current render
  // and not fixed at module load.
  android: (s) => ({
    heading: s.STRID_use_operate_smartphone,
    texts: [s.STRID_use_guide_step_5_2],
    button: s.STRID_use_guide_step_5_3,
    note: s.STRID_use_guide_step_5_4,
  }),
  // The system prompt can still appear, so the button offers to allow access directly.
  iosCameraDialogAvailable: (s) => ({
    heading: s.STRID_use_operation_smartphone_ios,
    texts: [s.STRID_use_guide_camera_accessrights],
    button: s.STRID_use_accessrights_allow,
    note: s.STRID_use_guide_step_5_4_ios,
  }),
  // With the prompt no longer available, a second text gives the path in the settings and the
  // button leads there instead.
  iosCameraDialogUnavailable: (s) => ({
    heading: s.STRID_use_operation_smartphone_ios,
    texts: [s.STRID_use_guide_camera_accessrights, s.STRID_use_guide_camera_accessrights_path],
    button: s.STRID_use_guide_moves_setting_screen,
    note: s.STRID_use_guide_step_5_4_ios,
  }),
  // Concerns the files and folders permission, not the camera; the third text covers a restart of
  // the phone.
  iosFilePrivacyRequired: (s) => ({
    heading: s.STRID_use_operation_smartphone_ios,
    texts: [
      s.STRID_use_guide_file_folder_privacy,
      s.STRID_use_guide_file_folder_privacy_path,
      s.STRID_use_guide_smartphon_reboot,
    ],
    button: s.STRID_use_guide_moves_setting_screen,
    note: s.STRID_use_guide_step_5_4_ios,
  }),
  none: null,
};

/**
 * Step 5 of the USB guide: what the phone still needs before a USB connection, with the button
 * that gives it. It follows the permissions as they change (after a visit to the settings); once
 * everything is given on iOS the body is empty and a camera plugged in again is handed to the
 * USB use case.
 */
export function OperateSmartphoneScreen(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // Subscribed, not read once, so a change of type redraws the page with other texts.
  const displayType = useProvider(operateSmartphoneDisplayTypeProxyProvider);
  const isIOS = useProvider(isIOSProxyProvider);
  const canShowCameraDialog = useProvider(canShowCameraPermissionDialogProxyProvider);
  const isCameraAuthorized = useProvider(isCameraPermissionAuthorizedProxyProvider);
  const isFilePrivacyAuthorized = useProvider(isFilePrivacyPermissionAuthorizedProxyProvider);
  // False while another screen is the current one, even if this component is still mounted.
  const isShown =
    useProvider(currentScreenInfoProxyProvider) === ScreenInfo.operateSmartphoneScreen;
  // All five must hold at once, so outside iOS the watcher is never enabled.
  const isWatching =
    isIOS && canShowCameraDialog && isCameraAuthorized && isFilePrivacyAuthorized && isShown;
  // The type none has a null entry, so the optional call gives undefined; the fallback turns that
  // into null, which the check below compares with strictly. Without it shown.heading would be
  // read from undefined.
  const shown = TEXTS[displayType.name]?.(s) ?? null;
  return (
    <DetectUsbEventWatcher
      isEnabled={isWatching}
      onDetected={(event) => read(deviceUsbUsecaseProvider).onDetectUsbEvent(event)}
    >
      {shown === null ? null : (
        <UsbConnectGuidanceBaseLayout
          content={
            <div className={content}>
              <h2 className={heading}>
                <StepNumberIcon number="5" />
                <span>{shown.heading}</span>
              </h2>
              <div className={spacer} />
              {shown.texts.map((text, index) => (
                <p key={index} className={paragraph}>
                  {text}
                </p>
              ))}
            </div>
          }
          button={
            <>
              <VelinFilledButton
                onPressed={() => {
                  // The type sent is the one this render drew, so the action matches the label the
                  // user tapped.
                  fireAndForget(
                    read(loggerRepositoryProvider),
                    'OperateSmartphoneScreen.onTapOperateSmartphoneButton',
                    () => read(deviceUsbUsecaseProvider).onTapOperateSmartphoneButton(displayType),
                  );
                }}
              >
                {shown.button}
              </VelinFilledButton>
              <p className={note}>{shown.note}</p>
            </>
          }
        />
      )}
    </DetectUsbEventWatcher>
  );
}
