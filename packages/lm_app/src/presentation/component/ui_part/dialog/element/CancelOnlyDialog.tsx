import { VelinDialog, VelinOutlinedButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import type { DialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { DIALOG_WIDTH } from '../anatomy/AnatomyDialog';
import { DialogColumn } from './DialogColumn';
import { useDialogClosing } from '../anatomy/useDialogClosing';

export interface CancelOnlyDialogProps {
  /** A request whose answer admits none. */
  readonly dialogInfo: DialogInfo<void, void>;
  readonly children: ReactNode;
}

/**
 * A dialog that waits: its content, and one outlined "Cancel" that closes without a value. It
 * stays until then or until its requester closes it from code.
 */
export function CancelOnlyDialog({ dialogInfo, children }: CancelOnlyDialogProps): ReactNode {
  const s = S.of(useLocalizationScope());
  const { close } = useDialogClosing(dialogInfo);
  return (
    <VelinDialog
      width={DIALOG_WIDTH}
      contentBuilder={() => <DialogColumn>{children}</DialogColumn>}
      actions={[
        <VelinOutlinedButton key="cancel" onPressed={close}>
          {s.btn_cancel}
        </VelinOutlinedButton>,
      ]}
    />
  );
}
