import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../L10nArgument';

/** The body of the notice that images are now saved to the internal storage, on every platform. */
export function changedSaveImageDirectoryDialogContentProxy(
  _ref: Ref,
  { l10n }: L10nArgument,
): string {
  return l10n.STRID_check_saf_be_valid;
}

/** One member per catalogue instance; it depends on its argument alone. */
export const changedSaveImageDirectoryDialogContentProxyProvider = family(
  'changedSaveImageDirectoryDialogContentProxyProvider',
  changedSaveImageDirectoryDialogContentProxy,
);
