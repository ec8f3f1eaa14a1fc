/*
 * Collects two typed texts in a dialog and turns them into one answer. Two controllers kept in
 * state are shared with the input fields, and useControllerText reads their text back into the
 * view. OK builds the answer from those texts and hands it to closeWith, while Cancel goes through
 * close. dialogView ties the view to the same dialog type that Props is derived from.
 */
import { Secret } from '@lm/domain';
import { TextEditingController } from '@lm/design-system';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { AccessPointInput } from '../../../../../domain/dialog/entity/AccessPointInput';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { InputDialogFrame } from '../element/InputDialogFrame';
import { NameAndPasswordFields } from '../element/NameAndPasswordFields';
import { useControllerText } from '../element/useControllerText';

type Props = DialogViewProps<typeof DialogType.enterAccessPointInfo>;

/**
 * An access point's network name and password. OK checks nothing and answers the name without
 * surrounding blanks and the password exactly as typed, empty texts too, held as a secret;
 * Cancel answers nothing.
 */
function EnterAccessPointInfoView({ dialogInfo }: Props): ReactNode {
  const s = S.of(useLocalizationScope());
  const { close, closeWith } = useDialogClosing(dialogInfo);
  // useState keeps the first controller across renders; one built directly in the body would be
  // new on each render and lose what was typed.
  const [networkNameController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const networkName = useControllerText(networkNameController);
  const password = useControllerText(passwordController);
  return (
    <InputDialogFrame
      onOk={() => {
        // Only the name is trimmed: " home " with the password " a b " answers "home" and " a b ",
        // since blanks can be part of a password. The password has its own Secret inside the outer
        // one, so a reader has to unwrap twice to reach it.
        closeWith(new Secret(new AccessPointInput(networkName.trim(), new Secret(password))));
      }}
      onCancel={close}
    >
      <DialogParagraphText text={s.STRID_oobe_dlg_enter_ap_info} />
      <NameAndPasswordFields
        nameLabel={s.STRID_ssid}
        nameController={networkNameController}
        passwordController={passwordController}
      />
    </InputDialogFrame>
  );
}

export const EnterAccessPointInfoDialog = dialogView(
  DialogType.enterAccessPointInfo,
  EnterAccessPointInfoView,
);
