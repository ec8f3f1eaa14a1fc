// The storage tab's proxies over a repository the test drives: grouping by local day under a
// fixed time zone, filters, the look-ups by index, the folder counts and the selection.
import {
  ImageFormat,
  LocalFolderType,
  LocalImageFile,
  LocalVideoFile,
  localFileRepositoryProvider,
  type InterfaceLocalFileRepository,
  type LocalMediaFile,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { Subject } from 'rxjs';
import { afterAll, describe, expect, it } from 'vitest';
import { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import { fileManagementStateProvider } from '../../state/file_management/FileManagementState';
import { areAllFilesSelectedInDateGroupProxyProvider } from './areAllFilesSelectedInDateGroupProxy';
import { areBothFoldersEmptyProxyProvider } from './areBothFoldersEmptyProxy';
import { dateGroupKeysLengthProxyProvider } from './dateGroupKeysLengthProxy';
import { dateKeyByIndexProxyProvider } from './dateKeyByIndexProxy';
import { filesCountByFolderTypeProxyProvider } from './filesCountByFolderTypeProxy';
import { filesLengthByIndexProxyProvider } from './filesLengthByIndexProxy';
import { groupedMediaFilesProxyProvider } from './groupedMediaFilesProxy';
import { groupMediaFiles } from './groupMediaFiles';
import { hasFilteredLocalFilesProxyProvider } from './hasFilteredLocalFilesProxy';
import { isSelectedLocalFileProxyProvider } from './isSelectedLocalFileProxy';
import { localMediaFileIdsByDateKeyProxyProvider } from './localMediaFileIdsByDateKeyProxy';
import { mediaFileByIndexProxyProvider } from './mediaFileByIndexProxy';
import { selectedFilesCountProxyProvider } from './selectedFilesCountProxy';

// A zone whose clocks change: the day of 2026-03-29 has 23 hours there.
const ZONE = 'Europe/Berlin';
// Set as the module loads: the cases' local times are made when the tests are collected.
const savedZone = process.env.TZ;
process.env.TZ = ZONE;
afterAll(() => {
  // Assigning undefined to an entry of `process.env` stores the text 'undefined', so a variable
  // that was not set before has to be deleted.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

const { jpegOrHeif, raw, video } = LocalMediaFilterType;
/** Local time in the test's zone. */
const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).getTime();
/**
 * The id is also the display name, and the format is JPEG unless a case needs HEIF or RAW to try
 * the picture filters.
 */
const jpeg = (id: string, time: number, imageFormat: ImageFormat = ImageFormat.jpeg) =>
  new LocalImageFile({ id, importedAt: time, imageFormat, displayName: id });
const movie = (id: string, time: number) =>
  new LocalVideoFile({ id, importedAt: time, displayName: id, duration: 1 });

// Each row gives the files, the filters and the expected groups as one text, 'key: ids | key:
// ids', so the order of the groups and the order within each are checked together.
describe('groupMediaFiles', () => {
  // In the clock change row, going 24 hours back from midnight of 30 March reaches 23:00 on 28
  // March, which would pull 'before' (23:59) into the group of the 29th; the bounds have to come
  // from the calendar. In the row with equal times, z at 10:00 comes first, and x and y keep their
  // input order because the sort is stable.
  it.each<[string, LocalMediaFile[], readonly LocalMediaFilterType[], string]>([
    [
      '23:59 and 00:01 of the next day in two groups, newer first',
      [jpeg('a', at(2026, 1, 4, 23, 59)), jpeg('b', at(2026, 1, 5, 0, 1))],
      [jpegOrHeif, raw, video],
      '2026/1/5: b | 2026/1/4: a',
    ],
    [
      'the short day of the clock change whole, either side of its midnights',
      [
        jpeg('before', at(2026, 3, 28, 23, 59)),
        jpeg('early', at(2026, 3, 29, 0, 0)),
        jpeg('late', at(2026, 3, 29, 23, 59)),
        jpeg('after', at(2026, 3, 30, 0, 0)),
      ],
      [jpegOrHeif],
      '2026/3/30: after | 2026/3/29: late early | 2026/3/28: before',
    ],
    [
      'equal times in one group, the host order kept among them',
      [
        jpeg('x', at(2026, 5, 1, 9, 0)),
        jpeg('y', at(2026, 5, 1, 9, 0)),
        jpeg('z', at(2026, 5, 1, 10, 0)),
      ],
      [jpegOrHeif],
      '2026/5/1: z x y',
    ],
    [
      'RAW only: pictures of the other formats and movies gone',
      [
        jpeg('j', at(2026, 1, 1, 1, 0)),
        jpeg('h', at(2026, 1, 1, 2, 0), ImageFormat.heif),
        jpeg('r', at(2026, 1, 1, 3, 0), ImageFormat.raw),
        movie('m', at(2026, 1, 1, 4, 0)),
      ],
      [raw],
      '2026/1/1: r',
    ],
    ['no filter: nothing', [jpeg('j', at(2026, 1, 1, 1, 0))], [], ''],
    [
      'the epoch in its own group',
      [jpeg('zero', 0), movie('m', at(2000, 2, 29, 12, 0))],
      [jpegOrHeif, video],
      '2000/2/29: m | 1970/1/1: zero',
    ],
  ])('%s', (_, files, filters, expected) => {
    const grouped = groupMediaFiles(files, filters);
    // A key without a matching group would show as a key with no ids and fail the comparison, so
    // `keys` and `groups` must stay parallel.
    const text = grouped.keys
      .map((key, i) => `${key}: ${(grouped.groups[i] ?? []).map((file) => file.id).join(' ')}`)
      .join(' | ');
    expect(text).toBe(expected);
    // Checked for every row, including the one without filters, where the result is the shared
    // empty value.
    expect(Object.isFrozen(grouped.groups)).toBe(true);
    // The inner lists are frozen one by one, since freezing the outer array does not reach them.
    expect(grouped.groups.every((group) => Object.isFrozen(group))).toBe(true);
  });
});

/** A repository whose folder lists the test sets and announces. */
function stage(lists: Partial<Record<'lumorasApp' | 'vtm', LocalMediaFile[]>>) {
  // Every folder gets an entry, and one the test leaves out starts with an empty list.
  const current = new Map<LocalFolderType, readonly LocalMediaFile[]>(
    LocalFolderType.values.map((folder) => [folder, lists[folder.name] ?? []]),
  );
  // A plain Subject does not replay earlier values to a new subscriber, so a proxy gets its first
  // list from `getLocalMediaFileList` and hears only later announcements here.
  const streams = new Map(
    LocalFolderType.values.map((folder) => [folder, new Subject<readonly LocalMediaFile[]>()]),
  );
  // Only the list, its stream and `hasLocalMediaFiles` depend on the staged data; the other
  // members give fixed answers.
  const repository: InterfaceLocalFileRepository = {
    initialize: () => Promise.resolve(),
    getLocalMediaFileList: (folder) => current.get(folder) ?? [],
    localMediaFileListStream: (folder) => streams.get(folder) ?? new Subject(),
    hasLocalMediaFiles: (folder) => Promise.resolve((current.get(folder) ?? []).length > 0),
    getImageData: () => Promise.resolve(null),
    requestDeleteFiles: () => Promise.resolve(false),
  };
  const container = new ProviderContainer({
    overrides: [localFileRepositoryProvider.overrideWithValue(repository)],
  });
  let groupings = 0;
  // The listener builds the grouping and then counts its later changes; the first value is not
  // counted, which is why the first case can expect 0.
  container.listen(groupedMediaFilesProxyProvider, () => (groupings += 1));
  const emit = (folder: LocalFolderType, files: readonly LocalMediaFile[]) => {
    // Stored before it is announced: the list proxy only compares the announced list, then
    // rebuilds by reading the repository again. In the other order it could read the old list.
    current.set(folder, files);
    streams.get(folder)?.next(files);
  };
  // `groupings` is handed out as a function because a plain number would be copied while still 0;
  // `read` is bound so that it works when called on this object.
  return {
    container,
    emit,
    groupings: () => groupings,
    state: container.read(fileManagementStateProvider.notifier),
    read: container.read.bind(container),
  };
}

/**
 * Noon on two neighbouring days: files of `day2` are newer, so their group comes at index 0 and
 * the group of `day1` after it.
 */
const day1 = at(2026, 1, 1, 12, 0);
const day2 = at(2026, 1, 2, 12, 0);

describe('The storage tab proxies', () => {
  it('regroups on a list with a file more, not on an equal list from a reload', () => {
    const files = [jpeg('a', day1), jpeg('b', day2)];
    const s = stage({ lumorasApp: files });
    expect(s.read(dateGroupKeysLengthProxyProvider)).toBe(2);
    // New file objects with the same contents, so this tests comparison by value and not by
    // identity.
    s.emit(LocalFolderType.lumorasApp, [jpeg('a', day1), jpeg('b', day2)]);
    expect(s.groupings()).toBe(0);
    s.emit(LocalFolderType.lumorasApp, [...files, jpeg('c', day2)]);
    expect(s.groupings()).toBe(1);
    // Index 0 is 2 January, which now holds b and the added c.
    expect(s.read(filesLengthByIndexProxyProvider(0))).toBe(2);
  });

  it('looks groups and files up by index, null or 0 out of range', () => {
    // Grouped newest first, this gives index 0 with d and index 1 with a, b and c.
    const s = stage({
      lumorasApp: [jpeg('a', day1), jpeg('b', day1), jpeg('c', day1), jpeg('d', day2)],
    });
    expect(s.read(dateKeyByIndexProxyProvider(0))).toBe('2026/1/2');
    // Two groups exist, so index 2 is the first one past the end.
    expect(s.read(dateKeyByIndexProxyProvider(2))).toBeNull();
    expect(s.read(filesLengthByIndexProxyProvider(1))).toBe(3);
    expect(s.read(filesLengthByIndexProxyProvider(5))).toBe(0);
    expect(s.read(mediaFileByIndexProxyProvider({ group: 1, index: 2 }))?.id).toBe('c');
    expect(s.read(mediaFileByIndexProxyProvider({ group: 1, index: 99 }))).toBeNull();
    // The three files have equal times, so their ids come in the order of the repository's list.
    expect(s.read(localMediaFileIdsByDateKeyProxyProvider('2026/1/1'))).toEqual(['a', 'b', 'c']);
    expect(s.read(localMediaFileIdsByDateKeyProxyProvider('1999/1/1'))).toEqual([]);
  });

  it('counts the folders unfiltered and shows the shown folder filtered', () => {
    const s = stage({ vtm: [movie('m', day1)] });
    expect(s.read(areBothFoldersEmptyProxyProvider)).toBe(false);
    // False although a movie exists, because the folder shown at the start is not the one that
    // holds it.
    expect(s.read(hasFilteredLocalFilesProxyProvider)).toBe(false);
    s.state.setSelectedLocalFolderType(LocalFolderType.vtm);
    expect(s.read(hasFilteredLocalFilesProxyProvider)).toBe(true);
    // An empty filter list keeps nothing; it does not mean that filtering is off.
    s.state.setSelectedFilters([]);
    expect(s.read(hasFilteredLocalFilesProxyProvider)).toBe(false);
    // The count reads the folder's list directly, so the movie still counts while no filter lets
    // it through.
    expect(s.read(filesCountByFolderTypeProxyProvider(LocalFolderType.vtm))).toBe(1);
    // A second stage has its own container and repository, so nothing set above carries over.
    expect(stage({}).read(areBothFoldersEmptyProxyProvider)).toBe(true);
  });

  it('selects by id: a whole day checks its header, an empty key never does, hidden files stay counted', () => {
    const s = stage({ lumorasApp: [jpeg('a', day1), jpeg('b', day1), movie('m', day2)] });
    s.state.addSelectedMediaFileIds(['a']);
    // Only a is selected of the day's a and b, so the day is not whole yet.
    expect(s.read(areAllFilesSelectedInDateGroupProxyProvider('2026/1/1'))).toBe(false);
    s.state.addSelectedMediaFileIds(['b', 'm']);
    expect(s.read(areAllFilesSelectedInDateGroupProxyProvider('2026/1/1'))).toBe(true);
    // The group of an unknown key has no ids, and that must not read as all selected.
    expect(s.read(areAllFilesSelectedInDateGroupProxyProvider('1999/1/1'))).toBe(false);
    s.state.setSelectedFilters([jpegOrHeif]);
    // Now b and m have left the folder, and the filter would hide a movie anyway, yet the three
    // selected ids remain.
    s.emit(LocalFolderType.lumorasApp, [jpeg('a', day1)]);
    expect(s.read(selectedFilesCountProxyProvider)).toBe(3);
    expect(s.read(isSelectedLocalFileProxyProvider('m'))).toBe(true);
  });
});
