import type { ProviderContainer } from '@lm/provider';
import { dialogServiceProvider } from '../application/service/dialog/dialogServiceProvider';
import { DialogType, type DialogData } from '../domain/dialog/enum/dialog_type/DialogType';

/**
 * Requests the dialog of kind `name` as its requester does, with `data` as the request carries
 * it (plain values; none for a kind whose request carries nothing), and answers what the dialog
 * closed with, as a text ("undefined" for none). For the end-to-end tests, to reach dialogs that
 * no built flow requests yet.
 */
export async function requestDialogForTests(
  container: ProviderContainer,
  name: string,
  data?: unknown,
): Promise<string> {
  const kind = DialogType.byName(name);
  if (kind === undefined) throw new Error(`There is no dialog kind named "${name}"`);
  if ((data === undefined) !== (kind.data.typeName === 'void')) {
    throw new Error(`${String(kind)} carries ${kind.data.typeName}, not ${JSON.stringify(data)}`);
  }
  const result: unknown = await container
    .read(dialogServiceProvider)
    .requestDialogConfirmation(kind, { data: data as DialogData<typeof kind> });
  return String(result);
}
