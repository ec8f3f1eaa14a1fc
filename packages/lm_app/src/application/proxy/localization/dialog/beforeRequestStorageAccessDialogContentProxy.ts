import { family, type Ref } from '@lm/provider';
import { isIOSProxyProvider } from '../../platform/isIOSProxy';
import type { L10nArgument } from '../L10nArgument';

/** What the dialog shown before the storage-access request shows. */
export interface BeforeRequestStorageAccessDialogContent {
  readonly message: string;
  /** The title row, when there is one. */
  readonly title: string | undefined;
}

/**
 * On iOS a titled explanation whose note follows the description after a blank and a blank line;
 * elsewhere an untitled request to allow access to every picture and movie.
 */
export function beforeRequestStorageAccessDialogContentProxy(
  ref: Ref,
  { l10n }: L10nArgument,
): BeforeRequestStorageAccessDialogContent {
  if (ref.watch(isIOSProxyProvider)) {
    return Object.freeze({
      title: l10n.STRID_access_to_photos_title,
      message: `${l10n.STRID_access_to_photos_desc} \n\n${l10n.STRID_access_to_photos_note}`,
    });
  }
  return Object.freeze({
    title: undefined,
    message: l10n.STRID_dialog_allow_access_to_all_pictures_movie,
  });
}

/** One member per catalogue instance, recomputed when the platform flag changes. */
export const beforeRequestStorageAccessDialogContentProxyProvider = family(
  'beforeRequestStorageAccessDialogContentProxyProvider',
  beforeRequestStorageAccessDialogContentProxy,
);
