import { VelinIcon, VelinIconButton, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';

const settingIcon = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_setting.vec',
);

export interface AppBarSettingIconButtonProps {
  readonly onPressed: () => void;
  /** The gear's side; 24 unless a screen draws it otherwise. */
  readonly iconSize?: number;
  /** What the button is called for assistive technology and shown as its tooltip. */
  readonly tooltip?: string;
}

/** An app-bar action drawn with the design system's settings gear. */
export function AppBarSettingIconButton({
  onPressed,
  iconSize = 24,
  tooltip,
}: AppBarSettingIconButtonProps): ReactNode {
  return (
    <VelinIconButton
      icon={<VelinIcon icon={settingIcon} size={{ width: iconSize, height: iconSize }} />}
      onPressed={onPressed}
      {...(tooltip === undefined ? {} : { tooltip })}
    />
  );
}
