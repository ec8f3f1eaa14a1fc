/*
 * Checks the mock news list through its public stream and operations, with a known web origin
 * registered around each test. Reading the stream starts the load of the items, so the helper
 * waits for the first list that isn't empty. The tests then compare chosen items by id, before and
 * after the marks change.
 */
import {
  CloudWebOriginRegistry,
  processWideCloudWebOrigins,
  type YourNewsItemEntity,
} from '@lm/domain';
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MockYourNewsRepository } from './MockYourNewsRepository';

const BASE = 'https://app.example.test';

// The item URLs are built when a repository first loads its items, so the origin has to be
// registered before a test reads the stream.
beforeEach(() => {
  processWideCloudWebOrigins.set(new CloudWebOriginRegistry([BASE]));
});
// The registry is shared by the process, so the origin would otherwise carry over into later
// tests.
afterEach(() => {
  processWideCloudWebOrigins.reset();
});

/** The list once the items are there, as a screen sees it after the launch's fetch. */
const list = (repository: MockYourNewsRepository) =>
  firstValueFrom(repository.informationListStream.pipe(filter((items) => items.length > 0)));
const byId = (items: readonly YourNewsItemEntity[], id: string) =>
  items.find((item) => item.id === `mock_your_news_${id}`);

describe('MockYourNewsRepository', () => {
  it('lists the eleven items, the discover and start pages on the web base', async () => {
    const repository = new MockYourNewsRepository();
    // Empty until the items have loaded, as the real cache starts.
    expect(await firstValueFrom(repository.informationListStream)).toEqual([]);
    const items = await list(repository);
    expect(items).toHaveLength(11);
    expect(byId(items, '004')).toMatchObject({
      url: `${BASE}/mock_cloud/discover`,
      targetScreen: 'show_discover_screen',
    });
    expect(byId(items, '005')).toMatchObject({
      url: `${BASE}/mock_cloud`,
      targetScreen: undefined,
    });
    // The transfer description joins its four paragraphs with blank lines.
    expect(byId(items, '009')?.description.split('\n\n')).toHaveLength(4);
  });

  // Items 001, 009, 010 and 011 start unread, so marking 009 leaves three. The fetch comes after
  // both marks to show that publishing the list again keeps them.
  it('marks only the items given read, and every item shown, for the process', async () => {
    const repository = new MockYourNewsRepository();
    const before = await list(repository);
    const transfer = byId(before, '009');
    if (transfer === undefined) throw new Error('no item 009');
    expect(await repository.markYourNewsAsRead([transfer])).toBe(true);
    await repository.markYourNewsAsShown();
    await repository.requestYourNewsList({ isFetchFromServer: true });
    const after = await list(repository);
    expect(after).toHaveLength(11);
    expect(after.filter((item) => item.isUnread).map((item) => item.id)).toEqual([
      'mock_your_news_001',
      'mock_your_news_010',
      'mock_your_news_011',
    ]);
    expect(after.some((item) => item.isUnshown)).toBe(false);
  });
});
