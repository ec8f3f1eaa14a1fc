import { VelinIcon, VelinIconData } from '@lm/design-system';
import type { ReactNode } from 'react';
import { InkResponse } from '../ink/InkResponse';
import { decorated, value as valueClass } from './PickerField.css';

export interface PickerFieldProps {
  /** The text shown. */
  readonly value: string;
  /** Shows the picker; the field opens nothing itself. */
  readonly onTap: () => void;
}

const dropDown = new VelinIconData(
  'packages/global_design_system/assets/icon/single_color/common/velin_icn_arrow_down.vec',
);

/** A field that shows a chosen value with a drop-down arrow; a tap (or Enter, Space) asks for a new one. */
export function PickerField({ value, onTap }: PickerFieldProps): ReactNode {
  return (
    <InkResponse onTap={onTap} focusable borderRadius={4} className={decorated}>
      <span className={valueClass}>{value}</span>
      <VelinIcon icon={dropDown} size={{ width: 24, height: 24 }} />
    </InkResponse>
  );
}
