import type { LocalMediaFile } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** A tile's place: the group's index and the file's index in it. */
export interface MediaFilePosition {
  readonly group: number;
  readonly index: number;
}

/** The file at a position, or null when either index is out of range. */
export function mediaFileByIndexProxy(
  ref: Ref,
  { group, index }: MediaFilePosition,
): LocalMediaFile | null {
  return ref.watch(
    groupedMediaFilesProxyProvider.select((grouped) => grouped.groups[group]?.[index] ?? null),
  );
}

export const mediaFileByIndexProxyProvider = family(
  'mediaFileByIndexProxyProvider',
  mediaFileByIndexProxy,
);
