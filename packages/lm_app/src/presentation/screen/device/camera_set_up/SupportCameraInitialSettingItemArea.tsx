/*
 * Turns a list of setting items into rows, taking each row's texts, icon and target from one table
 * keyed by the item's name. The list decides only which items appear. A tap pushes the row's
 * target screen on the router when the table names one. The values shown are constants or
 * localized texts, so editing a setting on its own screen does not change them here.
 */
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { CameraInitialSettingItem } from '../../../../domain/camera_set_up/CameraInitialSettingItem';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { SubContentLayout } from '../../../component/ui_element/list/SubContentLayout';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { SAMPLE_CAMERA_MODEL_NAME } from '../sampleCameraModelName';

/** The date and time the date/time row shows until the camera's own is read. */
const SAMPLE_DATE_TIME = '2022-12-31 12:34';

/**
 * Title and value are functions of the localization because the table is built once when the
 * module loads, before any language is known; each render calls them with the present texts.
 */
interface ItemRow {
  readonly title: (s: S) => string;
  readonly icon: SvgAssetPath;
  readonly value: (s: S) => string;
  /** Where a tap goes; absent, the tap does nothing yet. */
  readonly opens?: ScreenInfo;
}

/**
 * The record type asks for an entry per item name, and the area looks rows up without a fallback.
 * A new item therefore needs its row here too.
 */
const ROWS: Readonly<Record<CameraInitialSettingItem['name'], ItemRow>> = {
  dateTimeFormat: {
    title: (s) => s.STRID_oobe_label_date_time_format,
    icon: 'assets/images/svg/ic_time.svg',
    value: () => SAMPLE_DATE_TIME,
  },
  deviceName: {
    title: (s) => s.STRID_oobe_label_device_name,
    icon: 'assets/images/svg/ic_camera.svg',
    value: () => SAMPLE_CAMERA_MODEL_NAME,
    opens: ScreenInfo.deviceNameSettingScreen,
  },
  autoPowerOffTemp: {
    title: (s) => s.STRID_oobe_label_auto_power_off_temp,
    icon: 'assets/images/svg/ic_camera_temperature.svg',
    value: (s) => s.strid_oobe_standard,
    opens: ScreenInfo.cameraInitialAutoPowerOffTemperatureScreen,
  },
};

export interface SupportCameraInitialSettingItemAreaProps {
  readonly items: readonly CameraInitialSettingItem[];
}

/**
 * One content-entry row per item, in the items' own order whatever the list's: its icon, title
 * and present value, "Change" and a forward arrow.
 */
export function SupportCameraInitialSettingItemArea({
  items,
}: SupportCameraInitialSettingItemAreaProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // Filtering the full set of items, not the given list, fixes the order and drops repeats: a list
  // of device name, date/time, device name still gives one row for each of the two. An empty list
  // gives no rows.
  const shown = CameraInitialSettingItem.values.filter((item) => items.includes(item));
  return (
    <div>
      {shown.map((item) => {
        const row = ROWS[item.name];
        const opens = row.opens;
        return (
          <SubContentLayout
            key={item.name}
            testId={`initialSetting-${item.name}`}
            title={row.title(s)}
            description={row.value(s)}
            leadingIcon={
              <SvgAsset assetPath={row.icon} type={SvgAssetType.singleColor} size={24} />
            }
            trailingText={s.STRID_location_info_transfer_change_camera}
            trailing={<ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
            tapLabel={`SupportCameraInitialSettingItemArea.${item.name}`}
            onTap={() => {
              // The date/time row has no target, so its tap ends here, though it shows the same
              // arrow and "Change" text as the others.
              if (opens !== undefined) read(routerRepositoryProvider).push(opens);
            }}
          />
        );
      })}
    </div>
  );
}
