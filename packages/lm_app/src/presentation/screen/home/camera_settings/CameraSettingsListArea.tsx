import { VelinTextButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { SvgIconButton } from '../../../component/ui_element/button/SvgIconButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  CameraSettingsEmptyMessage,
  CameraSettingsHistoryButton,
} from '../../device/camera_settings/CameraSettingsEmptyMessage';
import { entryList, toolRow } from '../../device/camera_settings/cameraSettings.css';

export interface CameraSettingsListAreaProps {
  /** The rows of the saved settings, as their source draws them; nothing fills them yet. */
  readonly entries: readonly ReactNode[];
  /** The history button's tap; absent, no history button (no storage service). */
  readonly onTapHistory: (() => void) | undefined;
  readonly onTapFilter: () => void;
  readonly onTapSort: () => void;
}

/**
 * The phone's saved settings: the tool row (history, then the filter and the sort once there is
 * something to filter and sort), then the entries or the message that there are none.
 */
export function CameraSettingsListArea({
  entries,
  onTapHistory,
  onTapFilter,
  onTapSort,
}: CameraSettingsListAreaProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const hasEntries = entries.length > 0;
  return (
    <>
      <div className={toolRow}>
        {onTapHistory !== undefined && <CameraSettingsHistoryButton onPressed={onTapHistory} />}
        {hasEntries && (
          <>
            <SvgIconButton
              icon="assets/images/svg/ic_filter.svg"
              tooltip={s.STRID_import_func_filter}
              onPressed={onTapFilter}
            />
            <VelinTextButton
              hasIcon
              icon={
                <SvgAsset
                  assetPath="assets/images/svg/ic_sort_up.svg"
                  type={SvgAssetType.singleColor}
                  size={20}
                />
              }
              label={s.STRID_date_and_time}
              onPressed={onTapSort}
            />
          </>
        )}
      </div>
      {hasEntries ? (
        <div className={entryList}>{entries}</div>
      ) : (
        <CameraSettingsEmptyMessage
          lines={[
            s.STRID_camsetbackup_smartphone_nofile_text_1,
            s.FIXED_camera_settings_save_from_camera_screen,
          ]}
        />
      )}
    </>
  );
}
