/*
 * Ties one kind to a fixed anatomy: each request is checked against the kind by `requestOf`, then
 * handed to `AnatomyDialog`.
 */
import type { AnyDialogInfo } from '../../../../../domain/dialog/entity/DialogInfo';
import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { AnatomyDialog } from './AnatomyDialog';
import type { DialogAnatomyOf } from './DialogAnatomy';
import { requestOf, type DialogView } from './DialogView';

/** The view of `dialogType` drawn from its anatomy alone. */
export function dialogFromAnatomy<K extends DialogType>(
  dialogType: K,
  anatomy: DialogAnatomyOf<K>,
): DialogView {
  return Object.freeze({
    dialogType,
    // `requestOf` runs before the element is made, so a request of another kind throws out of
    // `build` itself, not later while React renders.
    build: (dialogInfo: AnyDialogInfo) => (
      <AnatomyDialog dialogInfo={requestOf(dialogInfo, dialogType)} anatomy={anatomy} />
    ),
  });
}
