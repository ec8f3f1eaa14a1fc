import { family, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** How many files the group at `index` holds; 0 when there is no such group. */
export function filesLengthByIndexProxy(ref: Ref, index: number): number {
  return ref.watch(
    groupedMediaFilesProxyProvider.select((grouped) => grouped.groups[index]?.length ?? 0),
  );
}

export const filesLengthByIndexProxyProvider = family(
  'filesLengthByIndexProxyProvider',
  filesLengthByIndexProxy,
);
