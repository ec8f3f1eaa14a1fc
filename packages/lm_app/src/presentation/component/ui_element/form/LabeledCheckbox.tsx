import { VelinCheckbox } from '@lm/design-system';
import { useId, type ReactNode } from 'react';
import { compactRow, passesTouches } from './FormRow.css';

export interface LabeledCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}

/**
 * A checkbox with its label; a tap anywhere on the row, label included, toggles it. The box is
 * the keyboard control (Space), named by the label.
 */
export function LabeledCheckbox({ value, onChanged, label }: LabeledCheckboxProps): ReactNode {
  const labelId = useId();
  return (
    <div
      className={compactRow}
      data-labeled-checkbox=""
      onClick={() => {
        onChanged(!value);
      }}
    >
      <span className={passesTouches}>
        <VelinCheckbox value={value} onChanged={onChanged} aria-labelledby={labelId} />
      </span>
      <span id={labelId}>{label}</span>
    </div>
  );
}
