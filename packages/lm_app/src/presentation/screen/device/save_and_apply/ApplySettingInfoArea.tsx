import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { EditableInfoItem } from './EditableInfoItem';
import { InfoItem } from './InfoItem';
import { divider, tappableRow } from './SaveAndApply.css';

export interface ApplySettingInfoAreaProps {
  readonly settingsName: string;
  /** Absent on the save screens: a copy not saved yet has no date. */
  readonly createdDate?: string;
  readonly modelName: string;
  readonly version: string;
  readonly isIOS: boolean;
  /** The name row's tap, on iOS. */
  readonly onTapName: () => void;
  /** Each change of the name field, on Android. */
  readonly onChangeName: (name: string) => void;
}

/**
 * The information of a saved copy of settings: its name (a row to tap on iOS, a field to edit
 * on Android), its date when it has one, the camera's model and the version.
 */
export function ApplySettingInfoArea({
  settingsName,
  createdDate,
  modelName,
  version,
  isIOS,
  onTapName,
  onChangeName,
}: ApplySettingInfoAreaProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const nameLabel = s.STRID_PFX_ID386700_SMENU_DISPCLIP_NAME;
  return (
    <div data-testid="ApplySettingInfoArea">
      {isIOS ? (
        <button
          type="button"
          className={tappableRow}
          onClick={onTapName}
          data-testid="settingsNameRow"
        >
          <InfoItem label={nameLabel} value={settingsName} hasArrow />
        </button>
      ) : (
        <EditableInfoItem label={nameLabel} initialValue={settingsName} onChanged={onChangeName} />
      )}
      <hr className={divider} />
      {createdDate !== undefined && (
        <InfoItem label={s.STRID_lut_date_created} value={createdDate} />
      )}
      <InfoItem label={s.STRID_image_info_camera_model} value={modelName} />
      <InfoItem label={s.STRID_FUNC_VERSION} value={version} />
    </div>
  );
}
