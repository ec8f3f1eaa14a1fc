import { fireAndForget, loggerRepositoryProvider, type NewsItemEntity } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { useEffect, useRef, type ReactNode } from 'react';
import { newsHasErrorProxyProvider } from '../../../../application/proxy/news/newsHasErrorProxy';
import { newsIsInitialLoadingProxyProvider } from '../../../../application/proxy/news/newsIsInitialLoadingProxy';
import { newsIsLoadingProxyProvider } from '../../../../application/proxy/news/newsIsLoadingProxy';
import { newsItemsProxyProvider } from '../../../../application/proxy/news/newsItemsProxy';
import { newsUsecaseProvider } from '../../../../application/usecase/news/newsUsecaseProvider';
import { MessageListBody } from '../../../component/ui_part/message_list/MessageListBody';
import { MessageListItem } from '../../../component/ui_part/message_list/MessageListItem';
import { NewsImpressionRow } from './NewsImpressionRow';

/**
 * The news tab: its first fetch after the first frame, the loading rows meanwhile, the list
 * with pull-to-refresh (an indicator over it while a later fetch runs), or a centred text when
 * there is nothing to show. Each row seen at least half sends its impression once per list.
 */
export function NotificationArea(): ReactNode {
  const read = useProviderReader();
  const items = useProvider(newsItemsProxyProvider);
  const isInitialLoading = useProvider(newsIsInitialLoadingProxyProvider);
  const isLoading = useProvider(newsIsLoadingProxyProvider);
  const hasError = useProvider(newsHasErrorProxyProvider);
  // The questionnaires the shown list has sent impressions for: a new list sends them again.
  const beacons = useRef({ list: items, sent: new Set<string>() });

  useEffect(() => {
    fireAndForget(read(loggerRepositoryProvider), 'NotificationArea.requestNewsList', () =>
      read(newsUsecaseProvider).requestNewsList({ isInitialLoading: true }),
    );
  }, [read]);

  const onSeen = (item: NewsItemEntity): void => {
    if (beacons.current.list !== items) beacons.current = { list: items, sent: new Set() };
    const { sent } = beacons.current;
    if (item.questionnaireId === '' || sent.has(item.questionnaireId)) return;
    sent.add(item.questionnaireId);
    fireAndForget(
      read(loggerRepositoryProvider),
      'NotificationArea.sendNewsItemImpressionBeacon',
      () => read(newsUsecaseProvider).sendNewsItemImpressionBeacon(item.questionnaireId),
    );
  };
  return (
    <MessageListBody
      testId="news-list"
      items={items}
      isInitialLoading={isInitialLoading}
      isLoading={isLoading}
      hasError={hasError}
      onRefresh={() => read(newsUsecaseProvider).refreshNewsList()}
      itemBuilder={(item) => (
        <NewsImpressionRow
          key={item.id}
          list={items}
          impressionKey={`news-impression-${item.id}`}
          onSeen={() => {
            onSeen(item);
          }}
        >
          <MessageListItem
            isNew={item.isUnshown}
            isBold={item.isUnread}
            title={item.title}
            iconUrl={item.iconUrl}
            dateTime={item.dateTime}
            onTap={() => {
              fireAndForget(read(loggerRepositoryProvider), 'NotificationArea.onTapNewsItem', () =>
                read(newsUsecaseProvider).onTapNewsItem(item),
              );
            }}
          />
        </NewsImpressionRow>
      )}
    />
  );
}
