import { VelinIcon, VelinIconButton, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';

const settingIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_setting.vec',
);

export interface AppBarSettingIconButtonProps {
  readonly onPressed: () => void;
}

/** An app-bar action drawn with the design system's settings gear. */
export function AppBarSettingIconButton({ onPressed }: AppBarSettingIconButtonProps): ReactNode {
  return (
    <VelinIconButton
      icon={<VelinIcon icon={settingIcon} size={{ width: 24, height: 24 }} />}
      onPressed={onPressed}
    />
  );
}
