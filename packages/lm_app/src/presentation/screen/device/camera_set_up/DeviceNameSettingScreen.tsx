import { TextEditingController, VelinTextField } from '@lm/design-system';
import { S } from '@lm/resources';
import { useId, useState, type ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../root/ToolkitTextsScope';
import { SAMPLE_CAMERA_MODEL_NAME } from '../sampleCameraModelName';
import { page, text } from './CameraSetUp.css';
import { DEVICE_NAME_FORMATTERS } from './deviceNameFormatters';

/**
 * The camera's device name, starting at the model name: every edit, typed, pasted or composed,
 * keeps only the allowed characters and then at most 20 of them. The name is not kept beyond
 * the screen and not sent to the camera.
 */
export function DeviceNameSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const { clearButtonTooltip } = useToolkitTexts();
  const labelId = useId();
  const [controller] = useState(() => new TextEditingController(SAMPLE_CAMERA_MODEL_NAME));
  return (
    <div className={page} data-testid="DeviceNameSettingScreen">
      <p id={labelId} className={text}>
        {s.STRID_oobe_description_device_name_1}
      </p>
      <VelinTextField
        controller={controller}
        decoration={{}}
        inputFormatters={DEVICE_NAME_FORMATTERS}
        clearTooltip={clearButtonTooltip}
        aria-labelledby={labelId}
      />
      <p className={text}>{s.STRID_oobe_description_device_name_2}</p>
      <p className={text}>{s.STRID_oobe_dlg_info_device_name_1}</p>
      <p className={text}>{s.STRID_oobe_dlg_info_device_name_2}</p>
    </div>
  );
}
