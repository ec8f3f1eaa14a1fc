import type { EnumMember } from '@lm/domain';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import type { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import type {
  DialogData,
  DialogResult,
  DialogType,
} from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { AnatomyDialog } from '../anatomy/AnatomyDialog';
import type { DialogBlock, DialogClosing } from '../anatomy/DialogAnatomy';
import { dialogView, type DialogView } from '../anatomy/DialogView';
import { DialogRadioRows } from './DialogRadioRows';

/** Where an option dialog's rows stand among its texts. */
export const OPTION_ROWS = 'optionRows';

/** A text of an option dialog, which carries no data. */
export type OptionText = (s: S) => string;

export interface OptionCloseDialogProps<R, P, T extends EnumMember> {
  readonly dialogInfo: DialogInfo<R, P>;
  readonly title: OptionText;
  /** The content top to bottom: its texts, and `OPTION_ROWS` where the rows stand. */
  readonly content: readonly (OptionText | typeof OPTION_ROWS)[];
  /** One row per option, top to bottom: the members of the options' enumeration in order. */
  readonly options: readonly T[];
  /** Each option's text, by member name. */
  readonly labels: Readonly<Record<T['name'], OptionText>>;
  /** The option marked when the dialog opens; absent, none. */
  readonly initial?: T;
  /** What the one "Close" ends the request with, given the option marked at the tap. */
  readonly closing: (marked: T | undefined) => DialogClosing<R, P>;
}

/**
 * A choice among a few options with one outlined "Close": each row its text at the start and its
 * radio at the end, a tap anywhere on a row marking it. Nothing is stored; the marked option
 * lives as long as the dialog.
 */
export function OptionCloseDialog<R, P, T extends EnumMember>({
  dialogInfo,
  title,
  content,
  options,
  labels,
  initial,
  closing,
}: OptionCloseDialogProps<R, P, T>): ReactNode {
  const s = S.of(useLocalizationScope());
  const [marked, setMarked] = useState<T | undefined>(initial);
  const rows = (
    <DialogRadioRows
      label={title(s)}
      rows={options.map((option) => ({
        label: labels[option.name as T['name']](s),
        value: option,
      }))}
      marked={marked}
      onMark={setMarked}
      radioAt="end"
    />
  );
  const blocks = content.map((part): DialogBlock<R, P> =>
    part === OPTION_ROWS ? { kind: 'control', control: rows } : { kind: 'paragraph', text: part },
  );
  return (
    <AnatomyDialog
      dialogInfo={dialogInfo}
      anatomy={{
        title,
        content: blocks,
        actions: [
          { style: 'outlined', label: (l10n) => l10n.STRID_close, closing: closing(marked) },
        ],
      }}
    />
  );
}

/** The view of `dialogType` as an option dialog of `spec`. */
export function optionCloseDialog<K extends DialogType, T extends EnumMember>(
  dialogType: K,
  spec: Omit<OptionCloseDialogProps<DialogResult<K>, DialogData<K>, T>, 'dialogInfo'>,
): DialogView {
  return dialogView(dialogType, ({ dialogInfo }) => (
    <OptionCloseDialog dialogInfo={dialogInfo} {...spec} />
  ));
}
