/*
 * Covers two repositories that share one kind of inbox stage: the one that lists messages and
 * reports events, and the one that holds the agreement and deletes messages. Requests are awaited
 * through answered with that stage. The list is checked for size, distinct ids and order, and the
 * event stream for not replaying the past.
 */
import {
  cnNotificationRepositoryProvider,
  cnNotificationSettingRepositoryProvider,
  type CNNotificationEvent,
  type InterfaceCNNotificationRepository,
  type InterfaceCNNotificationSettingRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { describeRepositoryContract } from './describeRepositoryContract';
import {
  answered,
  standinCNInboxStage,
  tearDownStandinCNInbox,
  type StandinCNInboxStage,
} from './standinCNInboxStage';

describeRepositoryContract<InterfaceCNNotificationRepository, StandinCNInboxStage>({
  contract: 'InterfaceCNNotificationRepository',
  provider: cnNotificationRepositoryProvider,
  stage: standinCNInboxStage,
  teardown: tearDownStandinCNInbox,
  behaviours: [
    {
      does: 'answers a page newest first, of distinct messages, each created at 1 or later or never',
      check: async (repository, stage) => {
        const page = await answered(stage, repository.fetchNotifications(50));
        expect(page.length).toBeGreaterThan(0);
        expect(page.length).toBeLessThanOrEqual(50);
        // The set drops repeated ids, so its size falls below the page length as soon as two
        // messages share one.
        expect(new Set(page.map((item) => item.messageId)).size).toBe(page.length);
        const times = page.map((item) => item.createdAt);
        expect(times.every((time) => time === undefined || time >= 1)).toBe(true);
        // Messages without a creation time are left out before the order is judged, so they may
        // stand anywhere: 9, undefined, 4 becomes 9, 4 and passes.
        const known = times.filter((time) => time !== undefined);
        // The copy matters because sort works in place; without it the list would be compared with
        // itself and always match. Times 4, 9 sort to 9, 4 and fail, while equal times pass.
        expect(known).toEqual([...known].sort((a, b) => b - a));
      },
    },
    {
      does: 'marks a listed message read without failing',
      check: async (repository, stage) => {
        const [first] = await answered(stage, repository.fetchNotifications(50));
        await answered(stage, repository.markAsRead(first?.messageId ?? ''));
      },
    },
    {
      does: 'tells a listener nothing of what happened before it listened',
      check: async (repository, stage) => {
        const seen: CNNotificationEvent[] = [];
        // This listener leaves at once, so the message below arrives with nobody subscribed.
        // Anything handed over during this short subscription also lands in seen and fails the
        // check.
        repository.notificationEventStream.subscribe((event) => seen.push(event)).unsubscribe();
        await (await stage.inbox.side()).messageArrives();
        const subscription = repository.notificationEventStream.subscribe((event) =>
          seen.push(event),
        );
        // The wait comes before unsubscribing, so that a replay delivered slightly late is still
        // caught.
        await answered(stage, Promise.resolve());
        subscription.unsubscribe();
        expect(seen).toEqual([]);
      },
    },
  ],
});

describeRepositoryContract<InterfaceCNNotificationSettingRepository, StandinCNInboxStage>({
  contract: 'InterfaceCNNotificationSettingRepository',
  provider: cnNotificationSettingRepositoryProvider,
  stage: standinCNInboxStage,
  teardown: tearDownStandinCNInbox,
  behaviours: [
    {
      does: 'reads the agreement as a boolean, sends one and deletes every message without failing',
      check: async (repository, stage) => {
        expect(typeof (await answered(stage, repository.isNotificationAgree()))).toBe('boolean');
        await answered(stage, repository.updateNotificationAgree(false));
        await answered(stage, repository.deleteAllMessages());
      },
    },
  ],
});
