import { useState, type ReactNode } from 'react';
import {
  DialogRadioRows,
  type DialogRadioRow,
} from '../../../component/ui_part/dialog/element/DialogRadioRows';
import { page } from './Lut.css';

export interface LutChoiceProps<T> {
  readonly label: string;
  readonly rows: readonly DialogRadioRow<T>[];
  readonly initial: T;
  readonly testId: string;
}

/** A LUT setting's choice, starting at `initial` each time; the choice stays on the screen. */
export function LutChoice<T>({ label, rows, initial, testId }: LutChoiceProps<T>): ReactNode {
  const [chosen, setChosen] = useState(initial);
  return (
    <div className={page} data-testid={testId}>
      <DialogRadioRows<T> label={label} rows={rows} marked={chosen} onMark={setChosen} />
    </div>
  );
}
