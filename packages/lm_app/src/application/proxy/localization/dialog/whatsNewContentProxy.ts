import { family, type Ref } from '@lm/provider';
import type { S } from '@lm/resources';
import { isAndroidProxyProvider } from '../../platform/isAndroidProxy';
import type { L10nArgument } from '../L10nArgument';

/** The title and message of the what's-new dialog. */
export interface WhatsNewContent {
  readonly title: string;
  readonly message: string;
}

/** The what's-new description of the running platform, from the given catalogue. */
export function whatsNewDescription(l10n: S, isAndroid: boolean): string {
  return isAndroid ? l10n.STRID_whats_new_description_aos : l10n.STRID_whats_new_description_iOS;
}

/** The dialog's content in the reader's locale; only the running platform's description is read. */
export function whatsNewContentProxy(ref: Ref, { l10n }: L10nArgument): WhatsNewContent {
  const title = l10n.STRID_whats_new_title;
  return Object.freeze({
    title,
    message: whatsNewDescription(l10n, ref.watch(isAndroidProxyProvider)),
  });
}

/** One member per catalogue instance, recomputed when the platform flag changes. */
export const whatsNewContentProxyProvider = family(
  'whatsNewContentProxyProvider',
  whatsNewContentProxy,
);
