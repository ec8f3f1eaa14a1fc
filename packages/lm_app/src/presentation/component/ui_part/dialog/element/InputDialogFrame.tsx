import { VelinDialog, VelinFilledButton, VelinOutlinedButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { DIALOG_WIDTH } from '../anatomy/AnatomyDialog';
import { DialogColumn } from './DialogColumn';

export interface InputDialogFrameProps {
  /** Absent: "OK" is drawn disabled. */
  readonly onOk: (() => void) | undefined;
  readonly onCancel: () => void;
  /** The texts and fields, 8 px apart; they scroll when the dialog is short of room. */
  readonly children: ReactNode;
}

/**
 * The frame of an input dialog: no title, its content, then the filled "OK" over the outlined
 * "Cancel".
 */
export function InputDialogFrame({ onOk, onCancel, children }: InputDialogFrameProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <VelinDialog
      width={DIALOG_WIDTH}
      contentBuilder={() => <DialogColumn>{children}</DialogColumn>}
      actions={[
        <VelinFilledButton key="ok" {...(onOk === undefined ? {} : { onPressed: onOk })}>
          {s.ok}
        </VelinFilledButton>,
        <VelinOutlinedButton key="cancel" onPressed={onCancel}>
          {s.btn_cancel}
        </VelinOutlinedButton>,
      ]}
    />
  );
}
