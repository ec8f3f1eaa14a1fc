import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import { FileManagementInfo } from '../../../domain/file_management/entity/FileManagementInfo';
import { LocalCloudTabInfo } from '../../../domain/file_management/LocalCloudTabInfo';
import { fileManagementStateProvider } from './FileManagementState';

const { jpegOrHeif, raw, video } = LocalMediaFilterType;

function setUp() {
  const container = new ProviderContainer({});
  const seen: string[] = [];
  const subscription = container.listen(fileManagementStateProvider, (_previous, next) =>
    seen.push(String(next)),
  );
  return {
    container,
    seen,
    subscription,
    state: container.read(fileManagementStateProvider.notifier),
  };
}

describe('FileManagementState', () => {
  it('starts with every kind of file shown, in the fixed order', () => {
    const { container } = setUp();
    expect(String(container.read(fileManagementStateProvider))).toBe(
      'FileManagementInfo(selectedTab: LocalCloudTabInfo.local, selectedFilters: [LocalMediaFilterType.jpegOrHeif, LocalMediaFilterType.raw, LocalMediaFilterType.video], scrollToTopCount: 0)',
    );
  });

  it.each<[string, readonly LocalMediaFilterType[]]>([
    ['one kind', [raw]],
    ['no kind at all', []],
    ['the kinds in another order', [video, jpegOrHeif]],
  ])('takes %s as given and tells its watchers', (_, filters) => {
    const { container, seen, state } = setUp();
    const given = [...filters];
    state.setSelectedFilters(given);
    given.push(jpegOrHeif);
    const info = container.read(fileManagementStateProvider);
    expect(info.selectedFilters).toEqual(filters);
    expect(Object.isFrozen(info.selectedFilters)).toBe(true);
    expect(seen).toEqual([String(new FileManagementInfo(filters))]);
  });

  it('selects a tab and keeps the filters and the scroll requests', () => {
    const { container, state } = setUp();
    state.setSelectedFilters([raw]);
    state.notifyScrollToTop();
    state.setSelectedTab(LocalCloudTabInfo.cloud);
    const info = container.read(fileManagementStateProvider);
    expect(info.equals(new FileManagementInfo([raw], 1, LocalCloudTabInfo.cloud))).toBe(true);
    expect(info.equals(new FileManagementInfo([raw], 1))).toBe(false);
  });

  it('returns to every kind shown once nothing watches it', async () => {
    const { container, state, subscription } = setUp();
    state.setSelectedFilters([]);
    subscription.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(fileManagementStateProvider).equals(FileManagementInfo.initial)).toBe(
      true,
    );
  });
});

describe('FileManagementInfo', () => {
  it.each<[string, readonly LocalMediaFilterType[], readonly LocalMediaFilterType[], boolean]>([
    ['the same kinds in the same order', [jpegOrHeif, raw], [jpegOrHeif, raw], true],
    ['the same kinds in another order', [jpegOrHeif, raw], [raw, jpegOrHeif], false],
    ['a kind more', [raw], [raw, video], false],
    ['two empty lists', [], [], true],
  ])('with %s: equal %s', (_, a, b, equal) => {
    const first = new FileManagementInfo(a);
    const second = new FileManagementInfo(b);
    expect(first.equals(second)).toBe(equal);
    if (equal) expect(first.hashCode()).toBe(second.hashCode());
  });
});
