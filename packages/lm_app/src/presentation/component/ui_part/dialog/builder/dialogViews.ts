import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from '../anatomy/DialogView';
import { NoInternetConnectionDialog } from '../content/NoInternetConnectionDialog';
import { OtherServerErrorDialog } from '../content/OtherServerErrorDialog';

/** The views built so far, one per kind. */
const VIEWS: readonly DialogView[] = [NoInternetConnectionDialog, OtherServerErrorDialog];

function byKind(views: readonly DialogView[]): ReadonlyMap<DialogType, DialogView> {
  const table = new Map<DialogType, DialogView>();
  for (const view of views) {
    if (table.has(view.dialogType)) {
      throw new Error(`Two views of ${String(view.dialogType)}`);
    }
    table.set(view.dialogType, view);
  }
  return table;
}

/** The one view of each kind, by kind; the dialog host selects a request's view here. */
export const dialogViews: ReadonlyMap<DialogType, DialogView> = byKind(VIEWS);
