import { VelinRadioGroup } from '@lm/design-system';
import type { ReactNode } from 'react';
import { RadioOptionButton } from '../../../ui_element/form/RadioOptionButton';

/** One row of a dialog's radio list: its label and the value it stands for. */
export interface DialogRadioRow<T> {
  readonly label: string;
  readonly value: T;
}

export interface DialogRadioRowsProps<T> {
  /** The group's accessible name. */
  readonly label: string;
  readonly rows: readonly DialogRadioRow<T>[];
  /** The marked value; absent, no row is marked. */
  readonly marked: T | undefined;
  readonly onMark: (value: T) => void;
  /** Where each row's radio stands; absent, before its label. */
  readonly radioAt?: 'start' | 'end';
}

/**
 * A dialog's single choice: one radio row per value, top to bottom, the marked value's radio
 * set. A tap anywhere on a row, or the arrow keys, marks its value.
 */
export function DialogRadioRows<T>({
  label,
  rows,
  marked,
  onMark,
  radioAt = 'start',
}: DialogRadioRowsProps<T>): ReactNode {
  return (
    <VelinRadioGroup groupValue={marked} onChanged={onMark} aria-label={label}>
      {rows.map((row, index) => (
        <RadioOptionButton
          key={index}
          title={row.label}
          value={row.value}
          onChanged={onMark}
          radioAt={radioAt}
        />
      ))}
    </VelinRadioGroup>
  );
}
