import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from '../anatomy/DialogView';
import { LazyChunk } from '../../../common/lazy_chunk/LazyChunk';

/**
 * The dialog views, loaded as one chunk on first need (or by the prefetch after the first frame).
 * The dialog host shows no request before they are in.
 */
export const dialogViews = new LazyChunk<ReadonlyMap<DialogType, DialogView>>(async () =>
  (await import('./loadDialogViewTable')).loadDialogViewTable(),
);
