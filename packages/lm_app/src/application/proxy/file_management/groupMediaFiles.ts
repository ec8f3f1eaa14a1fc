import { ImageFormat, type LocalMediaFile } from '@lm/domain';
import { DateFormat } from '@lm/resources';
import { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import { GroupedMediaFiles } from '../../../domain/file_management/entity/GroupedMediaFiles';

/** The date key of a group: four-digit year, month and day without leading zeros. */
export const DATE_GROUP_PATTERN = 'yyyy/M/d';

/**
 * The files the filters keep, grouped by the local day of their import, newest first: one
 * stable sort by import time, then one pass that formats a key once per local day (a file
 * inside the current day's bounds joins its group without formatting). O(n log n).
 */
export function groupMediaFiles(
  files: readonly LocalMediaFile[],
  filters: readonly LocalMediaFilterType[],
  dateFormat: DateFormat = new DateFormat(DATE_GROUP_PATTERN),
): GroupedMediaFiles {
  const kept = files.filter(filterOf(filters));
  if (kept.length === 0) return GroupedMediaFiles.empty;
  kept.sort((a, b) => b.importedAtMs - a.importedAtMs);
  const keys: string[] = [];
  const groups: LocalMediaFile[][] = [];
  let dayStart = Number.POSITIVE_INFINITY;
  let dayEnd = Number.NEGATIVE_INFINITY;
  let group: LocalMediaFile[] = [];
  for (const file of kept) {
    const at = file.importedAtMs;
    if (at < dayStart || at >= dayEnd) {
      const date = new Date(at);
      const year = date.getFullYear();
      const month = date.getMonth();
      const day = date.getDate();
      // The local day's bounds, so a change of the clock's offset within the day is kept.
      const start = new Date(year, month, day);
      start.setFullYear(year);
      const end = new Date(year, month, day + 1);
      end.setFullYear(year, month, day + 1);
      dayStart = start.getTime();
      dayEnd = end.getTime();
      group = [];
      keys.push(dateFormat.format(date));
      groups.push(group);
    }
    group.push(file);
  }
  for (const each of groups) Object.freeze(each);
  return new GroupedMediaFiles(keys, groups);
}

function filterOf(filters: readonly LocalMediaFilterType[]): (file: LocalMediaFile) => boolean {
  const raw = filters.includes(LocalMediaFilterType.raw);
  const jpegOrHeif = filters.includes(LocalMediaFilterType.jpegOrHeif);
  const video = filters.includes(LocalMediaFilterType.video);
  return (file) =>
    file.kind === 'video' ? video : file.imageFormat === ImageFormat.raw ? raw : jpegOrHeif;
}
