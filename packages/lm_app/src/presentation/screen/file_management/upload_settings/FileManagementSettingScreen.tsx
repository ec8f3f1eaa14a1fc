import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import type { FileManagementSettingsUsecase } from '../../../../application/usecase/file_management/FileManagementSettingsUsecase';
import { fileManagementSettingsUsecaseProvider } from '../../../../application/usecase/file_management/fileManagementSettingsUsecaseProvider';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { SubContentLayout } from '../../../component/ui_element/list/SubContentLayout';
import { menuScroller } from '../../../component/ui_element/list/menuScroller.css';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** The storage settings: the three automatic-upload entries, in this order. */
export function FileManagementSettingScreen(): ReactNode {
  return (
    <div className={menuScroller} data-testid="FileManagementSettingMenuList">
      <AutoUploadFolderTile />
      <AutoUploadToggleTile />
      <UploadCommSettingTile />
    </div>
  );
}

/** The folder automatic upload sends to; its value is a placeholder until a folder can be set. */
export function AutoUploadFolderTile(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <UploadSettingTile
      name="AutoUploadFolderTile"
      title={s.STRID_upload_default_folder_settings}
      value={s.FIXED_auto_upload_folder_placeholder}
      onTap={(usecase) => {
        usecase.onTapFolderForAutomaticUpload();
      }}
    />
  );
}

/** Automatic upload, shown "Off": the setting is not stored yet. */
export function AutoUploadToggleTile(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <UploadSettingTile
      name="AutoUploadToggleTile"
      title={s.STRID_auto_upload_settings}
      value={s.FIXED_auto_upload_setting_off}
      onTap={(usecase) => {
        usecase.onTapSettingForAutomaticUpload();
      }}
    />
  );
}

/** The networks uploads use, shown "Only via Wi-Fi": the setting is not stored yet. */
export function UploadCommSettingTile(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <UploadSettingTile
      name="UploadCommSettingTile"
      title={s.STRID_upload_communication_settings}
      value={s.STRID_upload_communication_settings_ap_only}
      onTap={(usecase) => {
        usecase.onTapUploadCommunicationSettings();
      }}
    />
  );
}

interface UploadSettingTileProps {
  readonly name: string;
  readonly title: string;
  /** A fixed text: the values do not follow the settings screens. */
  readonly value: string;
  readonly onTap: (usecase: FileManagementSettingsUsecase) => void;
}

/** One entry: the bold title, its value under it, the forward arrow; a tap opens its screen. */
function UploadSettingTile({ name, title, value, onTap }: UploadSettingTileProps): ReactNode {
  const read = useProviderReader();
  return (
    <SubContentLayout
      title={title}
      description={value}
      trailing={<ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
      tapLabel={`${name}.onTap`}
      onTap={() => {
        onTap(read(fileManagementSettingsUsecaseProvider));
      }}
    />
  );
}
