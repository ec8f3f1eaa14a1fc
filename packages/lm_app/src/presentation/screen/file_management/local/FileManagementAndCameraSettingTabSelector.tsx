/*
 * Draws the storage screen's tab bar. It holds no state: the selected tab comes in as a prop and
 * taps go out through onTap, so the look changes only when the parent passes a new selection. One
 * local function builds both buttons, which keeps their layout the same.
 */
import { argbToCss, useVelinTheme, VelinCore, VelinIcon, VelinIconData } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { LocalCloudTabInfo } from '../../../../domain/file_management/LocalCloudTabInfo';
import { useLocalizationScope } from '../../../root/LocalizationScope';

const UPDATE_ICON = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_update.vec',
);

export interface FileManagementAndCameraSettingTabSelectorProps {
  readonly selectedTab: LocalCloudTabInfo;
  /**
   * Called for a tap on the selected tab too; the selector does not filter it out.
   */
  readonly onTap: (tab: LocalCloudTabInfo) => void;
}

/**
 * The two tabs, the phone's and the cloud's, of equal width, 50 high: the selected one bold over
 * a thick dark line, the other regular over a thin grey one; the cloud tab shows the update icon
 * before its label while selected.
 */
export function FileManagementAndCameraSettingTabSelector({
  selectedTab,
  onTap,
}: FileManagementAndCameraSettingTabSelectorProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const core = useVelinTheme().require(VelinCore.type);
  const tab = (value: LocalCloudTabInfo, label: string) => {
    // Compared by identity, so selectedTab must be one of the shared LocalCloudTabInfo instances.
    // In the style below, borderBottom has to stay after border: 'none', because the shorthand
    // would otherwise wipe out the line. The fixed height includes the border, so going from a 1
    // to a 3 pixel line does not resize the tab.
    const selected = value === selectedTab;
    return (
      <button
        key={value.name}
        type="button"
        role="tab"
        aria-selected={selected}
        data-testid={`storage-tab-${value.name}`}
        onClick={() => {
          onTap(value);
        }}
        style={{
          flex: '1 1 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          height: 50,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          fontWeight: selected ? 700 : 400,
          color: argbToCss(core.Foreground_OnSurface_Default),
          borderBottom: selected
            ? `3px solid ${argbToCss(core.Foreground_OnSurface_Default)}`
            : `1px solid ${argbToCss(core.Border_Divider_Default)}`,
          cursor: 'pointer',
        }}
      >
        {selected && value === LocalCloudTabInfo.cloud && (
          <VelinIcon icon={UPDATE_ICON} size={{ width: 20, height: 20 }} />
        )}
        {label}
      </button>
    );
  };
  // Source order is the order on screen: local first, then cloud.
  return (
    <div role="tablist" style={{ display: 'flex', flex: '0 0 auto' }}>
      {tab(LocalCloudTabInfo.local, s.STRID_file_management_local_storage)}
      {tab(LocalCloudTabInfo.cloud, s.STRID_file_management_lumoras_cloud)}
    </div>
  );
}
