/*
 * Asks the user to check the file and the camera before a LUT import. The file name in the
 * question and the camera's names are fixed texts, so the screen holds no state. Its one working
 * control, the change-camera button, goes through the dialog service.
 */
import { VelinFilledButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred, column, fill, gap12, gap20, page, spacer16, text } from './Lut.css';
import { LutCameraPicture } from './LutCameraPicture';

/**
 * The camera a LUT is about to go to, with the way to choose another (asked first) and "Start
 * importing", which cannot be tapped yet.
 */
export function LutImportCameraConfirmationScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // LutCameraPicture returns a fragment, so its picture and two paragraphs become direct children
  // of the `fill` column and take its centring and its gap of 20. The spacer sits outside that
  // scrolling part and keeps 16 between it and the buttons.
  return (
    <div className={page} data-testid="LutImportCameraConfirmationScreen">
      <div className={`${fill} ${gap20} ${centred}`}>
        <p className={text}>{s.STRID_lut_files_and_camera_cheak(s.FIXED_lut_file_name_argument)}</p>
        <p className={text}>{s.STRID_camera_to_import_lut}</p>
        <LutCameraPicture size={200} />
        <p className={text}>{s.STRID_lut_unsupported_camera}</p>
      </div>
      <div className={spacer16} />
      <div className={`${column} ${gap12}`}>
        <CommonOutlinedButton
          onPressed={() => {
            // The tap only requests the confirmation; nothing on this screen changes with the
            // answer. The text names the screen and the handler, as on the area selection screen.
            fireAndForget(
              read(loggerRepositoryProvider),
              'LutImportCameraConfirmationScreen.onTapChangeCamera',
              () => read(dialogServiceProvider).requestChangeCameraConfirmation(),
            );
          }}
        >
          {s.STRID_change_camera_settings}
        </CommonOutlinedButton>
        <VelinFilledButton>{s.STRID_start_import}</VelinFilledButton>
      </div>
    </div>
  );
}
