import { newsRepositoryProvider, type InterfaceNewsRepository } from '@lm/domain';
import { resetNewsRepository } from '@lm/infrastructure';
import { firstValueFrom } from 'rxjs';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  standinCacheStage,
  tearDownStandinCache,
  type StandinCacheStage,
} from './standinCacheStage';

const request = { isFetchFromServer: true, isManualFetch: false };

// Each behaviour meets a repository of its own over a fresh cache.
const fresh =
  (check: (news: InterfaceNewsRepository) => Promise<void>) =>
  async (news: InterfaceNewsRepository) => {
    // The harness has already handed over `news` when this reset runs, so the same object must go
    // on working after it.
    await resetNewsRepository();
    await check(news);
  };

describeRepositoryContract<InterfaceNewsRepository, StandinCacheStage>({
  contract: 'InterfaceNewsRepository',
  provider: newsRepositoryProvider,
  stage: standinCacheStage,
  teardown: tearDownStandinCache,
  behaviours: [
    {
      does: 'completes its initialisation whether or not the SDK can start',
      check: fresh(async (news) => {
        await expect(news.initialize()).resolves.toBeUndefined();
      }),
    },
    {
      does: 'replays the fetched list to every listener and marks it all shown',
      check: fresh(async (news) => {
        await news.requestNewsList(request);
        const first = await firstValueFrom(news.informationListStream);
        // This subscribes after the first read has finished, so it gets an equal list only if the
        // stream replays.
        expect(await firstValueFrom(news.informationListStream)).toEqual(first);
        await news.markNewsAsShown();
        const shown = await firstValueFrom(news.informationListStream);
        // The ids are compared in order: marking may neither drop nor reorder items. An empty list
        // meets this and the next check too.
        expect(shown.map((item) => item.id)).toEqual(first.map((item) => item.id));
        expect(shown.every((item) => !item.isUnshown)).toBe(true);
      }),
    },
    {
      does: 'has no popup pending without popup items, and marks popups without failing',
      check: fresh(async (news) => {
        await news.requestNewsList(request);
        await news.markAllPopupNewsItemsAsShown();
        expect(await news.getPendingPopupNewsItem()).toBeUndefined();
      }),
    },
    {
      does: 'completes the opened, clicked and impression reports without a client',
      check: fresh(async (news) => {
        await expect(news.notifyNewsItemOpened('q-1', 'p-1')).resolves.toBeUndefined();
        await expect(
          news.notifyNewsItemLinkClicked('q-1', 'p-1', 'https://example.com/'),
        ).resolves.toBeUndefined();
        await expect(news.sendNewsItemImpressionBeacon('q-1')).resolves.toBeUndefined();
      }),
    },
  ],
});
