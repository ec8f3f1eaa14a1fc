import { TextEditingController } from '@lm/design-system';
import { useProvider } from '@lm/provider';
import { S } from '@lm/resources';
import { useState, type ReactNode } from 'react';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { DialogInputField } from '../element/DialogInputField';
import { FILE_NAME_MAX_CHARACTERS, fileNameError } from '../element/fileNameError';
import { InputDialogFrame } from '../element/InputDialogFrame';
import { useControllerText } from '../element/useControllerText';

/**
 * A new file name, starting at the request's name. The name is checked on every change of the
 * field, its clear button included: the error stands under the field and "OK" is enabled only
 * for a valid name, which it answers as it stands; "Cancel" answers no value. The counter shows
 * on Android only.
 */
function ChangeFileNameView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.changeFileName>): ReactNode {
  const s = S.of(useLocalizationScope());
  const isAndroid = useProvider(isAndroidProxyProvider);
  const { closeWith } = useDialogClosing(dialogInfo);
  const [controller] = useState(
    () => new TextEditingController(dialogInfo.data?.initialFileName ?? ''),
  );
  const error = fileNameError(useControllerText(controller));
  return (
    <InputDialogFrame
      onOk={
        error === undefined
          ? () => {
              closeWith(controller.text);
            }
          : undefined
      }
      onCancel={() => {
        closeWith(undefined);
      }}
    >
      <DialogInputField
        label={s.STRID_camsetbackup_change_filename_text}
        controller={controller}
        maxLength={FILE_NAME_MAX_CHARACTERS}
        showsCounter={isAndroid}
        {...(error === undefined
          ? {}
          : {
              errorText:
                error === 'invalid'
                  ? s.STRID_camsetbackup_invalid_file_name_text
                  : s.STRID_camsetbackup_file_name_length_limit_text,
            })}
        cornerRadius={4}
      />
    </InputDialogFrame>
  );
}

export const ChangeFileNameDialog = dialogView(DialogType.changeFileName, ChangeFileNameView);
