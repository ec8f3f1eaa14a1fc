import type { ComponentType, ReactNode } from 'react';
import {
  isDialogInfoOf,
  type AnyDialogInfo,
  type DialogInfoOf,
} from '../../../../../domain/dialog/entity/DialogInfo';
import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';

/** What the view of kind K is made with: its request, which it keeps and ends. */
export interface DialogViewProps<K extends DialogType> {
  readonly dialogInfo: DialogInfoOf<K>;
}

/** The one view of a kind, as the dialog host selects it. */
export interface DialogView {
  readonly dialogType: DialogType;
  /** The view for a request of this kind; a request of another kind is a programming error. */
  readonly build: (dialogInfo: AnyDialogInfo) => ReactNode;
}

/** The view of `dialogType` drawn by its own component. */
export function dialogView<K extends DialogType>(
  dialogType: K,
  View: ComponentType<DialogViewProps<K>>,
): DialogView {
  return Object.freeze({
    dialogType,
    build: (dialogInfo: AnyDialogInfo) => <View dialogInfo={requestOf(dialogInfo, dialogType)} />,
  });
}

/** `dialogInfo` as a request of `dialogType`, whose types it then has. */
export function requestOf<K extends DialogType>(
  dialogInfo: AnyDialogInfo,
  dialogType: K,
): DialogInfoOf<K> {
  if (!isDialogInfoOf(dialogInfo, dialogType)) {
    throw new TypeError(
      `The view of ${String(dialogType)} cannot show a request of ${String(dialogInfo.dialogType)}`,
    );
  }
  return dialogInfo;
}
