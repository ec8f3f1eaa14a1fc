import { family, type Ref } from '@lm/provider';
import type { S } from '@lm/resources';
import { newsHasUnshownItemsProxyProvider } from './newsHasUnshownItemsProxy';
import { yourNewsHasUnshownItemsProxyProvider } from './yourNewsHasUnshownItemsProxy';

type Catalogue = ReturnType<typeof S.of>;

/**
 * The notification button's spoken label: what is new, news first, joined by "、"; the plain
 * notifications text when nothing is.
 */
export function notificationIconSemanticsLabelProxy(ref: Ref, texts: Catalogue): string {
  const parts: string[] = [];
  if (ref.watch(newsHasUnshownItemsProxyProvider)) parts.push(texts.STRID_tts_oshirase_new);
  if (ref.watch(yourNewsHasUnshownItemsProxyProvider))
    parts.push(texts.STRID_tts_service_messages_new);
  return parts.length === 0 ? texts.STRID_notifications : parts.join('、');
}

/** Keyed by the catalogue in force. */
export const notificationIconSemanticsLabelProxyProvider = family(
  'notificationIconSemanticsLabelProxyProvider',
  notificationIconSemanticsLabelProxy,
);
