import { TextEditingController, VelinFilledButton, VelinTextField } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useId, useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { saveCameraSettingsUsecaseProvider } from '../../../../application/usecase/camera_settings/saveCameraSettingsUsecaseProvider';
import {
  FILE_NAME_MAX_CHARACTERS,
  fileNameError,
} from '../../../component/ui_part/dialog/element/fileNameError';
import { useControllerText } from '../../../component/ui_part/dialog/element/useControllerText';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import { actions, screen, scrollingColumn, text } from './cameraSettings.css';
import { CameraSampleBox } from './CameraSampleBox';

/** The sample lines that stand for the connected camera, which is not read here. */
const SAMPLE_MODEL = 'XXXXXXX';
const SAMPLE_DEVICE_NAME = 'Device Name: XXX';
const SAMPLE_VERSION = 'Ver X.XX';

/**
 * Saving the connected camera's settings to the phone: what is saved, the name to save it
 * under, and "Save". The name is checked as file names are everywhere in the app, and its
 * error line shows for a name that may not be a file name; "Save" goes on whatever the name,
 * which is not kept.
 */
export function SaveCameraSettingsScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  return (
    <div className={screen} data-testid="SaveCameraSettingsScreen">
      <div className={scrollingColumn}>
        <p className={text}>{s.STRID_camsetbackup_save_checkcamera_title}</p>
        <CameraSampleBox
          pictureAt="end"
          lines={[
            { text: SAMPLE_MODEL, bold: true },
            { text: SAMPLE_DEVICE_NAME },
            { text: SAMPLE_VERSION },
          ]}
        />
        <FilenameInputArea />
        <p className={text}>{s.STRID_camsetbackup_save_file_text_1}</p>
      </div>
      <div className={actions}>
        <VelinFilledButton
          onPressed={() => {
            fireAndForget(
              read(loggerRepositoryProvider),
              'SaveCameraSettingsScreen.onTapSave',
              () => read(saveCameraSettingsUsecaseProvider).onTapSave(),
            );
          }}
        >
          {s.STRID_camsetbackup_save_start}
        </VelinFilledButton>
      </div>
    </div>
  );
}

/** The name field: at most 100 characters, the counter on Android only. */
function FilenameInputArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const { clearButtonTooltip } = useToolkitTexts();
  const isAndroid = useProvider(isAndroidProxyProvider);
  const labelId = useId();
  const [controller] = useState(() => new TextEditingController(''));
  const isInvalid = fileNameError(useControllerText(controller)) === 'invalid';
  return (
    <div>
      <p id={labelId} className={text}>
        {s.STRID_camsetbackup_save_filename_text}
      </p>
      <VelinTextField
        controller={controller}
        decoration={{
          ...(isInvalid ? { errorText: s.STRID_camsetbackup_invalid_file_name_text } : {}),
          ...(isAndroid ? {} : { counterText: '' }),
        }}
        maxLines={1}
        maxLength={FILE_NAME_MAX_CHARACTERS}
        autocorrect
        enableSuggestions
        clearTooltip={clearButtonTooltip}
        aria-labelledby={labelId}
      />
    </div>
  );
}
