/*
 * Drives the storage tab's state holder through a real container and compares the whole resulting
 * value, not just the field an operation touches. `setUp` gives a test its own container with a
 * listener attached, and `info` builds the expected value from the initial one. The first block
 * covers the start values, single-field changes, ownership of what callers pass in and the reset
 * once the listener closes. The second block checks the equality those comparisons rest on: filter
 * order counts, id order does not, and equal values share a hash code.
 */
import { LocalFolderType } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import {
  FileManagementInfo,
  type FileManagementInfoFields,
} from '../../../domain/file_management/entity/FileManagementInfo';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { fileManagementStateProvider, type FileManagementState } from './FileManagementState';

const { jpegOrHeif, raw, video } = LocalMediaFilterType;

function setUp() {
  const container = new ProviderContainer({});
  const seen: string[] = [];
  // The open subscription keeps the provider alive between calls. Without a listener the state
  // would be free to fall back to its defaults in the middle of a test.
  const subscription = container.listen(fileManagementStateProvider, (_previous, next) =>
    seen.push(String(next)),
  );
  return {
    container,
    seen,
    subscription,
    state: container.read(fileManagementStateProvider.notifier),
    // A function, since every operation replaces the value: one captured here would still show the
    // initial state after an operation.
    info: () => container.read(fileManagementStateProvider),
  };
}

/**
 * Fields left out of `changes` keep their initial values, so comparing with the result also
 * catches an operation that disturbs a second field.
 */
const info = (changes: Partial<FileManagementInfoFields>) =>
  FileManagementInfo.initial.copyWith(changes);

describe('FileManagementState', () => {
  it('starts on the phone tab, in the app folder, every kind shown, nothing selected', () => {
    const { info: current } = setUp();
    expect(String(current())).toBe(
      'FileManagementInfo(selectedTab: LocalCloudTabInfo.local, selectedLocalFolderType: LocalFolderType.lumorasApp, selectedFilters: [LocalMediaFilterType.jpegOrHeif, LocalMediaFilterType.raw, LocalMediaFilterType.video], selectedMediaFileIds: {}, isSelectionMode: false, scrollToTopCount: 0)',
    );
  });

  // Each row holds a name, the calls to make and the fields expected to differ from the initial
  // value afterwards.
  it.each<[string, (state: FileManagementState) => void, Partial<FileManagementInfoFields>]>([
    [
      'the cloud tab',
      (s) => {
        s.setSelectedTab(LocalCloudTabInfo.cloud);
      },
      { selectedTab: LocalCloudTabInfo.cloud },
    ],
    [
      'the older folder',
      (s) => {
        s.setSelectedLocalFolderType(LocalFolderType.vtm);
      },
      { selectedLocalFolderType: LocalFolderType.vtm },
    ],
    [
      'no filter at all',
      (s) => {
        // An empty list is a choice of its own and must not be taken as "unset", which would bring
        // back the three initial kinds.
        s.setSelectedFilters([]);
      },
      { selectedFilters: [] },
    ],
    [
      'filters in another order',
      (s) => {
        // `raw` is left out and `video` comes first: since equality respects order, the row fails
        // if the list is sorted or completed on the way.
        s.setSelectedFilters([video, jpegOrHeif]);
      },
      { selectedFilters: [video, jpegOrHeif] },
    ],
    [
      'ids added twice over',
      (s) => {
        s.addSelectedMediaFileIds(['a', 'b']);
        // The second call adds to the selection instead of replacing it, and the repeated `b`
        // collapses in the set: the result is `a` and `b`.
        s.addSelectedMediaFileIds(['b']);
      },
      { selectedMediaFileIds: ['a', 'b'] },
    ],
    [
      'an id removed and one never selected',
      (s) => {
        s.addSelectedMediaFileIds(['a', 'b']);
        // `x` was never selected; deleting it from the set is a no-op, so only `b` stays.
        s.removeSelectedMediaFileIds(['a', 'x']);
      },
      { selectedMediaFileIds: ['b'] },
    ],
    [
      'the selection cleared',
      (s) => {
        s.addSelectedMediaFileIds(['a']);
        s.clearSelection();
      },
      { selectedMediaFileIds: [] },
    ],
    [
      'the selection mode on',
      (s) => {
        s.updateSelectionMode(true);
      },
      { isSelectionMode: true },
    ],
    [
      'two scroll requests',
      (s) => {
        // The count goes from 0 to 2, so a repeated request still yields a new value, which a
        // boolean flag already set would not.
        s.notifyScrollToTop();
        s.notifyScrollToTop();
      },
      { scrollToTopCount: 2 },
    ],
  ])('changes only its field: %s', (_, act, changes) => {
    const { state, info: current } = setUp();
    act(state);
    expect(current().equals(info(changes))).toBe(true);
  });

  it('keeps what it is given from the caller and its readers', () => {
    const { state, info: current } = setUp();
    const filters: LocalMediaFilterType[] = [raw];
    state.setSelectedFilters(filters);
    // Changes the caller's own array after the call: the state must hold a copy, or `video` would
    // show up in it.
    filters.push(video);
    state.addSelectedMediaFileIds(['a']);
    expect(current().selectedFilters).toEqual([raw]);
    // The cast only gets past the read-only type; the set itself has to refuse the change at run
    // time.
    expect(() => (current().selectedMediaFileIds as Set<string>).add('b')).toThrow(TypeError);
    const before = current().selectedMediaFileIds;
    state.notifyScrollToTop();
    // Another field's change keeps the very set: no copy of a large selection.
    expect(current().selectedMediaFileIds).toBe(before);
  });

  it('returns to its defaults once nothing watches it', async () => {
    const { container, state, subscription } = setUp();
    state.setSelectedFilters([]);
    state.addSelectedMediaFileIds(['a']);
    subscription.close();
    // A zero timer lets a whole turn of the event loop pass, so a disposal deferred after the
    // close is done before the next read builds the state afresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(fileManagementStateProvider).equals(FileManagementInfo.initial)).toBe(
      true,
    );
  });
});

describe('FileManagementInfo', () => {
  it.each<[string, Partial<FileManagementInfoFields>, Partial<FileManagementInfoFields>, boolean]>([
    [
      'the same kinds in the same order',
      { selectedFilters: [jpegOrHeif, raw] },
      { selectedFilters: [jpegOrHeif, raw] },
      true,
    ],
    [
      'the same kinds in another order',
      { selectedFilters: [jpegOrHeif, raw] },
      { selectedFilters: [raw, jpegOrHeif] },
      false,
    ],
    ['two empty lists', { selectedFilters: [] }, { selectedFilters: [] }, true],
    [
      'the same ids in another order',
      { selectedMediaFileIds: ['a', 'b'] },
      { selectedMediaFileIds: ['b', 'a'] },
      true,
    ],
    ['an id more', { selectedMediaFileIds: ['a'] }, { selectedMediaFileIds: ['a', 'b'] }, false],
    ['another tab', {}, { selectedTab: LocalCloudTabInfo.cloud }, false],
    ['another mode', {}, { isSelectionMode: true }, false],
  ])('with %s: equal %s', (_, a, b, equal) => {
    const first = info(a);
    const second = info(b);
    expect(first.equals(second)).toBe(equal);
    // Checked only for equal pairs, because unequal values may share a hash code without breaking
    // the contract.
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });
});
