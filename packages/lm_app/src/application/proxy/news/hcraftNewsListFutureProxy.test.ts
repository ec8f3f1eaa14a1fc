/*
 * Checks which look-preset items the strip lists and in what order. A fake repository exposes one
 * subject as its feed, a container listens to the list provider, and the tests compare the ids
 * shown with those expected. A list pushed later must show up without waiting.
 */
import {
  HcraftNewsItemEntity,
  hcraftNewsRepositoryProvider,
  type InterfaceHcraftNewsRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { hcraftNewsListFutureProxyProvider } from './hcraftNewsListFutureProxy';

const item = (id: string, displayPriority: number, hcraftId?: string, sampleImageId?: string) =>
  new HcraftNewsItemEntity({
    date: '2026/12/01',
    dateTime: undefined,
    title: id,
    iconUrl: undefined,
    isUnread: false,
    id,
    questionnaireId: `q-${id}`,
    subTitle: undefined,
    description: undefined,
    hcraftId,
    sampleImageId,
    displayPriority,
  });

function setUp(first: readonly HcraftNewsItemEntity[]) {
  // The subject replays its current list on subscription, which lets the tests read a result
  // without awaiting.
  const feed = new BehaviorSubject(first);
  const container = new ProviderContainer({
    overrides: [
      hcraftNewsRepositoryProvider.overrideWithValue({
        listStream: feed,
      } as Partial<InterfaceHcraftNewsRepository> as InterfaceHcraftNewsRepository),
    ],
  });
  // The open listener keeps the provider subscribed to the feed between reads.
  container.listen(hcraftNewsListFutureProxyProvider, () => undefined);
  const shown = () =>
    container.read(hcraftNewsListFutureProxyProvider).value?.map((entry) => entry.id);
  return { feed, shown };
}

describe('hcraftNewsListFutureProxy', () => {
  it.each<[string, readonly HcraftNewsItemEntity[], readonly string[]]>([
    [
      'items without a look or a sample never show, even of the highest priority',
      [
        item('no-look', 9, undefined, 's'),
        item('empty-sample', 9, 'h', ''),
        item('ok', 0, 'h', 's'),
      ],
      ['ok'],
    ],
    [
      'the higher priority first; one priority keeps the feed order',
      [
        item('a1', 1, 'h', 's'),
        item('b5', 5, 'h', 's'),
        item('c1', 1, 'h', 's'),
        item('d5', 5, 'h', 's'),
      ],
      ['b5', 'd5', 'a1', 'c1'],
    ],
  ])('%s', (_label, items, ids) => {
    // In the first case filtering removes both items of priority 9, leaving the one of priority 0.
    // In the second the sort is stable, so b5 stays ahead of d5 and a1 ahead of c1.
    expect(setUp(items).shown()).toEqual(ids);
  });

  it('follows every list of the feed', () => {
    const { feed, shown } = setUp([item('a', 0, 'h', 's')]);
    // The new list replaces the old one, so a disappears, and c with priority 2 moves ahead of b
    // with 0.
    feed.next([item('b', 0, 'h', 's'), item('c', 2, 'h', 's')]);
    expect(shown()).toEqual(['c', 'b']);
  });
});
