import { provider, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** The number of files of each date group, in group order: what the list lays its rows out by. */
export function dateGroupLengthsProxy(ref: Ref): readonly number[] {
  return ref.watch(groupedMediaFilesProxyProvider.select((grouped) => grouped.lengths));
}

export const dateGroupLengthsProxyProvider = provider(
  'dateGroupLengthsProxyProvider',
  dateGroupLengthsProxy,
);
