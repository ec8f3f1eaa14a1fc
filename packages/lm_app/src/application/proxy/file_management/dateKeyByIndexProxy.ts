import { family, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** The date key of the group at `index`, or null past the end. */
export function dateKeyByIndexProxy(ref: Ref, index: number): string | null {
  return ref.watch(groupedMediaFilesProxyProvider.select((grouped) => grouped.keys[index] ?? null));
}

export const dateKeyByIndexProxyProvider = family(
  'dateKeyByIndexProxyProvider',
  dateKeyByIndexProxy,
);
