import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgIconButton } from '../../../component/ui_element/button/SvgIconButton';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { emptyMessage, text } from './cameraSettings.css';

export interface CameraSettingsEmptyMessageProps {
  /** The lines under the picture, in order. */
  readonly lines: readonly string[];
  /** The picture of saved settings above the lines; true when absent. */
  readonly withPicture?: boolean;
}

/** The picture of saved settings and what to say when there are none, centred. */
export function CameraSettingsEmptyMessage({
  lines,
  withPicture = true,
}: CameraSettingsEmptyMessageProps): ReactNode {
  return (
    <div className={emptyMessage} data-testid="CameraSettingsEmptyMessage">
      {withPicture && (
        <SvgAsset assetPath="assets/images/svg/img_settings.svg" type={SvgAssetType.singleColor} />
      )}
      {lines.map((line) => (
        <p key={line} className={text}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** The history icon button of the settings lists' tool rows. */
export function CameraSettingsHistoryButton({
  onPressed,
}: {
  readonly onPressed: () => void;
}): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <SvgIconButton
      icon="assets/images/svg/ic_history.svg"
      tooltip={s.STRID_camsetbackup_upload_history}
      onPressed={onPressed}
    />
  );
}
