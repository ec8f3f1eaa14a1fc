import { Secret } from '@lm/domain';
import { TextEditingController } from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { CameraAuthInput } from '../../../../../domain/dialog/entity/CameraAuthInput';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { LabeledCheckbox } from '../../../ui_element/form/LabeledCheckbox';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { InputDialogFrame } from '../element/InputDialogFrame';
import { NameAndPasswordFields } from '../element/NameAndPasswordFields';
import { useControllerText } from '../element/useControllerText';

type Props = DialogViewProps<typeof DialogType.cameraAuthInput>;

/**
 * The camera's access-authentication input: user and password, and whether to keep them. Stored
 * info fills the fields and ticks the box. OK is there while the user name has more than blanks
 * and the password is not empty; it answers the user name without surrounding blanks and the
 * password exactly as typed, held as a secret. Cancel answers nothing.
 */
function CameraAuthInputView({ dialogInfo }: Props): ReactNode {
  const s = S.of(useLocalizationScope());
  const { close, closeWith } = useDialogClosing(dialogInfo);
  // The stored info is revealed here only, to seed the two fields.
  const [usernameController] = useState(
    () => new TextEditingController(dialogInfo.data?.reveal().userName ?? ''),
  );
  const [passwordController] = useState(
    () => new TextEditingController(dialogInfo.data?.reveal().password.reveal() ?? ''),
  );
  const [rememberPassword, setRememberPassword] = useState(() => dialogInfo.data !== undefined);
  const username = useControllerText(usernameController);
  const password = useControllerText(passwordController);
  const isInputValid = username.trim() !== '' && password !== '';
  return (
    <InputDialogFrame
      onOk={
        isInputValid
          ? () => {
              const input = new CameraAuthInput(
                new Secret(password),
                rememberPassword,
                username.trim(),
              );
              closeWith(new Secret(input));
            }
          : undefined
      }
      onCancel={close}
    >
      <DialogParagraphText text={s.STRID_dialog_enter_ssh_info_description} />
      <NameAndPasswordFields
        nameLabel={s.STRID_CMN_USERNAME}
        nameController={usernameController}
        passwordController={passwordController}
      />
      <LabeledCheckbox
        value={rememberPassword}
        onChanged={setRememberPassword}
        label={s.STRID_save_ssh_info_label}
      />
    </InputDialogFrame>
  );
}

export const CameraAuthInputDialog = dialogView(DialogType.cameraAuthInput, CameraAuthInputView);
