import type { DeviceScreenFunctionSupportFields } from '@lm/domain';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../../../../component/ui_element/asset/compiledPicture';
import { SubContentLayout } from '../../../../component/ui_element/list/SubContentLayout';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { CardIcon } from './CardIcon';
import { useCardTap, type CardOperation } from './useCardTap';
import { useFunctionFlag } from './useFunctionFlag';

/** One entry of the functions card that always takes its tap. */
interface FunctionEntry {
  /** The flag that shows it; absent: shown for every camera. */
  readonly shownBy?: keyof DeviceScreenFunctionSupportFields;
  readonly title: (s: S) => string;
  readonly description: (s: S) => string;
  readonly icon: SvgAssetPath;
  readonly operation: CardOperation;
}

function functionEntryContent(entry: FunctionEntry): () => ReactNode {
  return function FunctionEntryContent(): ReactNode {
    const s = S.of(useLocalizationScope());
    const isShown = useFunctionFlag(entry.shownBy);
    const onTap = useCardTap(entry.operation);
    if (!isShown) return null;
    return (
      <SubContentLayout
        title={entry.title(s)}
        description={entry.description(s)}
        leadingIcon={<CardIcon path={entry.icon} />}
        onTap={onTap}
      />
    );
  };
}

/** Registering the camera with the member service, while the camera offers it. */
export const RegisterDeviceContent = functionEntryContent({
  shownBy: 'isAvailableRegisterDevice',
  title: (s) => s.STRID_btn_proceed_to_product_registration,
  description: (s) => s.STRID_btn_proceed_to_product_registration_text,
  icon: 'assets/images/svg/ic_product_management_device.svg',
  operation: 'onTapRegisterDevice',
});

/** The camera's look-up tables, while the camera can take them. */
export const LutManagementContent = functionEntryContent({
  shownBy: 'isAvailableLutControl',
  title: (s) => s.STRID_camera_settings_lut,
  description: (s) => s.STRID_camera_settings_lut_description,
  icon: 'assets/images/svg/ic_lut.svg',
  operation: 'onTapLutManagement',
});

/** Saving and applying the camera's settings, while the camera can do it. */
export const BackupCameraSettingsContent = functionEntryContent({
  shownBy: 'isAvailableCameraSettingsSaveAndLoad',
  title: (s) => s.STRID_camsetbackup_title,
  description: (s) => s.STRID_function_camsetbackup_text,
  icon: 'assets/images/svg/ic_camera_settings.svg',
  operation: 'onTapCameraSettingsManagement',
});

/** The differential import's status. */
export const DiffImportStatusContent = functionEntryContent({
  title: (s) => s.STRID_check_difference_import_status,
  description: (s) => s.STRID_difference_import_settings_desc,
  icon: 'assets/images/svg/ic_import.svg',
  operation: 'onTapDiffImportStatus',
});

/** The camera's other settings. */
export const OtherSettingsContent = functionEntryContent({
  title: (s) => s.STRID_cmn_other,
  description: (s) => s.STRID_cmn_other_text,
  icon: 'assets/images/svg/ic_setup.svg',
  operation: 'onTapOtherSettings',
});
