/*
 * Combines a fixed cross picture with a tooltip from the toolkit texts. The action is the
 * caller's: `CloseScreenButton`, for one, passes a pop of the page.
 */
import { VelinIcon, VelinIconButton, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';
import { useToolkitTexts } from '../../../../../root/ToolkitTextsScope';

export interface StandardCloseButtonProps {
  readonly onPressed: () => void;
}

/**
 * Built once at module load, so renders share one icon object.
 */
const cross = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_close.vec',
);

/** The toolkit's close button: a cross with the platform's close tooltip, doing `onPressed`. */
export function StandardCloseButton({ onPressed }: StandardCloseButtonProps): ReactNode {
  return (
    <VelinIconButton
      icon={<VelinIcon icon={cross} size={{ width: 24, height: 24 }} />}
      tooltip={useToolkitTexts().closeButtonTooltip}
      onPressed={onPressed}
    />
  );
}
