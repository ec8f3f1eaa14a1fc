import { assignInlineVars } from '@vanilla-extract/dynamic';
import type { ReactNode } from 'react';
import { LabeledCheckbox } from '../../../ui_element/form/LabeledCheckbox';
import { columns as columnsVar, grid, spacing as spacingVar } from './DialogCheckboxGrid.css';

/** One labelled box: ticked or not, and what a tap on its row does with the new state. */
export interface DialogCheckbox {
  readonly label: string;
  readonly ticked: boolean;
  readonly onChanged: (ticked: boolean) => void;
}

export interface DialogCheckboxGridProps {
  readonly boxes: readonly DialogCheckbox[];
  /** Absent: one box a row. */
  readonly columns?: number;
  /** The room between boxes in px, across and down; absent, none. */
  readonly spacing?: number;
}

/**
 * Labelled check boxes of a dialog in list order, a row of `columns` at a time with equal widths.
 * The boxes keep no state: each tap hands its box's new state to its owner.
 */
export function DialogCheckboxGrid({
  boxes,
  columns = 1,
  spacing = 0,
}: DialogCheckboxGridProps): ReactNode {
  return (
    <div
      className={grid}
      style={assignInlineVars({
        [columnsVar]: String(columns),
        [spacingVar]: `${String(spacing)}px`,
      })}
    >
      {boxes.map(({ label, ticked, onChanged }, index) => (
        <LabeledCheckbox key={index} value={ticked} onChanged={onChanged} label={label} />
      ))}
    </div>
  );
}
