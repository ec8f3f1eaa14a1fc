import {
  CNNotificationEvent,
  cnNotificationRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  type CNNotificationItemEntity,
  type InterfaceCNNotificationRepository,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { AsyncValue, Notifier, notifierProvider, type Ref } from '@lm/provider';
import type { Unsubscribable } from 'rxjs';
import { CNNotificationInfo } from '../../../domain/cn_notification/CNNotificationInfo';
import { cnNotificationUsecaseProvider } from '../../usecase/cn_notification/cnNotificationUsecaseProvider';

/** The page size the host is asked for; a shorter page is the last one. */
export const CN_NOTIFICATION_PAGE_LIMIT = 50;
/** A load never asks for more pages than this, whatever cursors the host hands out. */
export const CN_NOTIFICATION_MAX_PAGES = 100;

/**
 * Reads the whole inbox page by page, each page after the creation time of the previous page's
 * last message. The host's cursor is not trusted to move on: a cursor seen before in this load,
 * or the page limit, ends the load with what was read.
 */
async function fetchAllPages(
  repository: InterfaceCNNotificationRepository,
  logger: InterfaceLoggerRepository,
): Promise<CNNotificationItemEntity[]> {
  const items: CNNotificationItemEntity[] = [];
  const usedCursors = new Set<number>();
  let cursor: number | undefined;
  for (let page = 1; ; page++) {
    const fetched = await repository.fetchNotifications(CN_NOTIFICATION_PAGE_LIMIT, cursor);
    items.push(...fetched);
    if (fetched.length < CN_NOTIFICATION_PAGE_LIMIT) return items;
    const next = fetched.at(-1)?.createdAt;
    if (next === undefined || next === cursor) return items;
    if (usedCursors.has(next)) {
      logger.e(`CNNotification: the host repeats the cursor ${String(next)}; paging stops`);
      return items;
    }
    if (page >= CN_NOTIFICATION_MAX_PAGES) {
      logger.e(`CNNotification: paging stops after ${String(page)} pages`);
      return items;
    }
    if (cursor !== undefined) usedCursors.add(cursor);
    cursor = next;
  }
}

/**
 * The China-region inbox: every page the host holds, read again on each build. While it lives
 * it listens to the host's events; a rebuild drops the old subscription at once and makes the
 * new one only after all pages are read, so an event during the reading is not seen.
 */
export class CNNotificationState extends Notifier<AsyncValue<CNNotificationInfo>> {
  #hasBuilt = false;

  build(ref: Ref): AsyncValue<CNNotificationInfo> {
    const before = this.#hasBuilt ? this.state : undefined;
    this.#hasBuilt = true;
    const repository = ref.watch(cnNotificationRepositoryProvider);
    const logger = ref.read(loggerRepositoryProvider);
    let isCurrent = true;
    let subscription: Unsubscribable | undefined;
    ref.onDispose(() => {
      isCurrent = false;
      subscription?.unsubscribe();
    });
    fetchAllPages(repository, logger).then(
      (messageIems) => {
        if (!isCurrent) return;
        subscription = repository.notificationEventStream.subscribe((event) => {
          this.#onEvent(ref, logger, event);
        });
        this.state = AsyncValue.data(new CNNotificationInfo({ messageIems }));
      },
      (error: unknown) => {
        if (isCurrent) this.state = AsyncValue.error(error, this.state);
      },
    );
    return AsyncValue.loading(before);
  }

  #onEvent(ref: Ref, logger: InterfaceLoggerRepository, event: CNNotificationEvent): void {
    if (event === CNNotificationEvent.received) {
      ref.invalidateSelf();
    } else {
      fireAndForget(logger, 'CNNotificationState.openNotificationList', () => {
        ref.read(cnNotificationUsecaseProvider).openNotificationList();
      });
    }
  }

  /**
   * Marks the message read in the list shown (during a reload, the previous one); nothing while
   * the first load runs. A failed load without an earlier list raises its error again.
   */
  updateMarkAsReadLocal(messageId: string): void {
    const current = this.state;
    if (current.kind === 'error' && !current.hasPrevious) throw current.error;
    const info = current.valueOrPrevious;
    if (info === undefined) return;
    const messageIems = info.messageIems.map((item) =>
      item.messageId === messageId ? item.copyWith({ isRead: true }) : item,
    );
    this.state = AsyncValue.data(info.copyWith({ messageIems }));
  }
}

/** The China inbox; it is read while a view or the bell watches it. */
export const cNNotificationStateProvider = notifierProvider(
  'cNNotificationStateProvider',
  () => new CNNotificationState(),
);
