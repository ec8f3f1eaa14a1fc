import { family, type Ref } from '@lm/provider';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';

/** The ids of a date group's files in group order; empty for an unknown key. */
export function localMediaFileIdsByDateKeyProxy(ref: Ref, dateKey: string): readonly string[] {
  return ref.watch(groupedMediaFilesProxyProvider.select((grouped) => grouped.idsOf(dateKey)));
}

export const localMediaFileIdsByDateKeyProxyProvider = family(
  'localMediaFileIdsByDateKeyProxyProvider',
  localMediaFileIdsByDateKeyProxy,
);
