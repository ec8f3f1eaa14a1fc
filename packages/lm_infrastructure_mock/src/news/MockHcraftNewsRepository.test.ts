/*
 * Follows the look-preset news mock from its first listener through a forced refresh, under a
 * manual clock that makes the expected dates exact. The listener stays subscribed over all three
 * calls, so the collected lists show which of them publish.
 */
import {
  debugLogger,
  localIsoDate,
  ManualTimerPort,
  processWideTimer,
  type HcraftNewsItemEntity,
} from '@lm/domain';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockHcraftNewsRepository } from './MockHcraftNewsRepository';

/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW_MS = Date.UTC(2026, 5, 15, 9, 30);
const DAY_MS = 86_400_000;

afterEach(() => {
  processWideTimer.reset();
  vi.restoreAllMocks();
});

describe('MockHcraftNewsRepository', () => {
  it('starts with its two looks, dated now and a day before, and republishes them on request, logging nothing', async () => {
    // Set before the mock is made, because its constructor takes the time that dates both looks.
    processWideTimer.set(new ManualTimerPort({ startMs: NOW_MS }));
    const debug = vi.spyOn(debugLogger, 'd').mockImplementation(() => undefined);
    const repository = new MockHcraftNewsRepository();
    const lists: (readonly HcraftNewsItemEntity[])[] = [];
    const subscription = repository.listStream.subscribe((list) => lists.push(list));
    await repository.initialize();
    await repository.requestList(true);
    await repository.notifyItemOpened('mock_hcraft_questionnaire_001', 'mock_hcraft_news_001');
    subscription.unsubscribe();

    // One list is the starting one and the other comes from requestList; initialize and
    // notifyItemOpened publish nothing.
    expect(lists).toHaveLength(2);
    const [first, again] = lists;
    // The refresh copies the array, so the reference differs while the items stay equal.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    expect(
      first?.map((item) => [
        item.id,
        item.questionnaireId,
        item.title,
        item.hcraftId,
        item.sampleImageId,
        item.displayPriority,
        item.iconUrl,
        item.isUnread,
        item.dateTime?.getTime(),
        item.date,
      ]),
    ).toEqual([
      [
        'mock_hcraft_news_001',
        'mock_hcraft_questionnaire_001',
        'Urban Stroll',
        'hcraft_0002',
        'sample_hcraft_0002_0001',
        2,
        '',
        false,
        NOW_MS,
        localIsoDate(new Date(NOW_MS)),
      ],
      [
        'mock_hcraft_news_002',
        'mock_hcraft_questionnaire_002',
        'Light Sequence',
        'hcraft_0001',
        'sample_hcraft_0001_0001',
        1,
        '',
        false,
        NOW_MS - DAY_MS,
        localIsoDate(new Date(NOW_MS - DAY_MS)),
      ],
    ]);
    expect(first?.[1]?.subTitle).toBe('Lumoras Cloud');
    expect(debug).not.toHaveBeenCalled();
  });
});
