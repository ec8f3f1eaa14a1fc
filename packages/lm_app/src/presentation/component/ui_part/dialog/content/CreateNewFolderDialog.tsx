import { TextEditingController, VelinTextField } from '@lm/design-system';
import { isSafeFileName } from '@lm/domain';
import { S } from '@lm/resources';
import { useId, useState, type ReactNode } from 'react';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { useLocalizationScope } from '../../../../root/LocalizationScope';
import { useToolkitTexts } from '../../../../root/ToolkitTextsScope';
import { DialogParagraphText } from '../anatomy/DialogParagraphText';
import { dialogView, type DialogViewProps } from '../anatomy/DialogView';
import { useDialogClosing } from '../anatomy/useDialogClosing';
import { folderNameBox } from '../element/FolderNameBox.css';
import { InputDialogFrame } from '../element/InputDialogFrame';
import { useControllerText } from '../element/useControllerText';

/**
 * A new folder's name in a plain field of its own frame. "OK" is enabled while the name holds
 * more than white space and could not change the path it is joined to, and answers it exactly
 * as typed; such a name is refused with a line under the frame, a blank one silently. "Cancel"
 * answers no value.
 */
function CreateNewFolderView({
  dialogInfo,
}: DialogViewProps<typeof DialogType.createNewFolder>): ReactNode {
  const s = S.of(useLocalizationScope());
  const { clearButtonTooltip } = useToolkitTexts();
  const { closeWith } = useDialogClosing(dialogInfo);
  const labelId = useId();
  const errorId = useId();
  const [controller] = useState(() => new TextEditingController());
  const name = useControllerText(controller);
  const blank = name.trim() === '';
  const refused = !blank && !isSafeFileName(name);
  return (
    <InputDialogFrame
      onOk={
        blank || refused
          ? undefined
          : () => {
              closeWith(controller.text);
            }
      }
      onCancel={() => {
        closeWith(undefined);
      }}
    >
      <DialogParagraphText text={s.STRID_btn_create_folder} />
      <DialogParagraphText id={labelId} text={s.STRID_file_management_new_folder_name_label} />
      <div className={folderNameBox}>
        <VelinTextField
          controller={controller}
          maxLines={1}
          autocorrect={false}
          enableSuggestions={false}
          textInputAction="done"
          clearTooltip={clearButtonTooltip}
          aria-labelledby={labelId}
          {...(refused ? { 'aria-describedby': errorId } : {})}
        />
      </div>
      {refused && (
        <DialogParagraphText
          id={errorId}
          text={s.STRID_camsetbackup_invalid_file_name_text}
          emphasis="error"
        />
      )}
    </InputDialogFrame>
  );
}

export const CreateNewFolderDialog = dialogView(DialogType.createNewFolder, CreateNewFolderView);
