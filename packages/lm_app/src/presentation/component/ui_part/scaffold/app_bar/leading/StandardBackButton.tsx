/*
 * Combines a fixed arrow picture with a tooltip from the toolkit texts and leaves the action
 * wholly to the caller; it does not navigate by itself.
 */
import { VelinIcon, VelinIconButton, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';
import { useToolkitTexts } from '../../../../../root/ToolkitTextsScope';

export interface StandardBackButtonProps {
  readonly onPressed: () => void;
}

/**
 * Built once at module load, so renders share one icon object.
 */
const arrow = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_left.vec',
);

/** The toolkit's back button: the platform's back arrow and back tooltip, doing `onPressed`. */
export function StandardBackButton({ onPressed }: StandardBackButtonProps): ReactNode {
  return (
    <VelinIconButton
      icon={<VelinIcon icon={arrow} size={{ width: 24, height: 24 }} />}
      tooltip={useToolkitTexts().backButtonTooltip}
      onPressed={onPressed}
    />
  );
}
