/*
 * Asks for one password and answers it wrapped in a Secret. The controller kept in state is shared
 * by the input field and by useControllerText, which gives the view its current text for OK to
 * send through closeWith.
 */
import { Secret } from '@lm/domain';
import { TextEditingController } from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { DialogInputField } from '../element/DialogInputField';
import { InputDialogFrame } from '../element/InputDialogFrame';
import { useControllerText } from '../element/useControllerText';
import { usePasswordMasking } from '../element/usePasswordMasking';

type Props = DialogViewProps<typeof DialogType.enterPassword>;

/**
 * A password alone. OK checks nothing and answers the password exactly as typed, the empty text
 * too, held as a secret; Cancel answers nothing.
 */
function EnterPasswordView({ dialogInfo }: Props): ReactNode {
  const s = S.of(useLocalizationScope());
  const { close, closeWith } = useDialogClosing(dialogInfo);
  const [passwordController] = useState(() => new TextEditingController());
  // The masking goes to the field alone; the answer is built from the controller's text, so
  // masking has no part in what OK returns.
  const masking = usePasswordMasking();
  const password = useControllerText(passwordController);
  return (
    <InputDialogFrame
      onOk={() => {
        // Nothing is trimmed: " a b " keeps both outer blanks. An empty field still answers a
        // Secret around an empty text, which differs from Cancel, where closeWith is not called.
        closeWith(new Secret(password));
      }}
      onCancel={close}
    >
      <DialogInputField
        label={s.STRID_ftpsetbackup_password_default}
        controller={passwordController}
        password={masking}
      />
    </InputDialogFrame>
  );
}

export const EnterPasswordDialog = dialogView(DialogType.enterPassword, EnterPasswordView);
