/*
 * Takes the number of day keys from the current grouping, so it follows the shown folder and the
 * filters, and is 0 when they keep nothing.
 */
import { provider, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** How many date groups the storage tab shows. */
export function dateGroupKeysLengthProxy(ref: Ref): number {
  return ref.watch(groupedMediaFilesProxyProvider.select((grouped) => grouped.keys.length));
}

export const dateGroupKeysLengthProxyProvider = provider(
  'dateGroupKeysLengthProxyProvider',
  dateGroupKeysLengthProxy,
);
