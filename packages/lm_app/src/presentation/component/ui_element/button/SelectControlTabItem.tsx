import type { ReactNode } from 'react';
import { DisableEffect } from '../effect/DisableEffect';
import { InkResponse } from '../ink/InkResponse';
import { cell, column, iconBox, label as labelClass } from './SelectControlTabItem.css';

export interface SelectControlTabItemProps {
  readonly onTap?: (() => void) | undefined;
  /** The item's picture, an `SvgAsset`. */
  readonly icon: ReactNode;
  readonly label: string;
  /** Whether the bar around it is enabled; a disabled bar fades as a whole. */
  readonly isParentEnabled: boolean;
}

/** One function of the control bar: picture over label; faded when it alone has no action. */
export function SelectControlTabItem({
  onTap,
  icon,
  label,
  isParentEnabled,
}: SelectControlTabItemProps): ReactNode {
  return (
    <DisableEffect isDisabled={isParentEnabled && onTap === undefined} className={cell}>
      <InkResponse onTap={onTap} focusable showsPress={false} className={cell}>
        <span className={column}>
          <span className={iconBox}>{icon}</span>
          <span className={labelClass}>{label}</span>
        </span>
      </InkResponse>
    </DisableEffect>
  );
}
