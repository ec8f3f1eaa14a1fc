import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import type { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import { okWithOrCancel } from '../anatomy/commonActions';
import { DialogRadioRows } from './DialogRadioRows';

export interface SingleChoiceDialogProps<T> {
  /** The request: its data is the option to mark first; its answer the option chosen, or none. */
  readonly dialogInfo: DialogInfo<T | undefined, T>;
  readonly title: (s: S) => string;
  /** The options, one row each, top to bottom. */
  readonly options: readonly T[];
  readonly labelOf: (s: S, option: T) => string;
  /** The option marked when the request carries none. */
  readonly fallback: T;
}

/**
 * One choice among a few options: a radio row per option, labelled from the catalogue, the
 * request's option marked at first (else `fallback`). A tap on a row marks it; "OK" answers the
 * marked option, also when nothing was tapped, and "Cancel" answers no value.
 */
export function SingleChoiceDialog<T>({
  dialogInfo,
  title,
  options,
  labelOf,
  fallback,
}: SingleChoiceDialogProps<T>): ReactNode {
  const s = S.of(useLocalizationScope());
  const [selection, setSelection] = useState<T>(() => dialogInfo.data ?? fallback);
  const rows = (
    <DialogRadioRows
      label={title(s)}
      rows={options.map((option) => ({ label: labelOf(s, option), value: option }))}
      marked={selection}
      onMark={setSelection}
    />
  );
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        title,
        content: [{ kind: 'control', control: rows }],
        actions: okWithOrCancel(() => selection),
      }}
    />
  );
}
