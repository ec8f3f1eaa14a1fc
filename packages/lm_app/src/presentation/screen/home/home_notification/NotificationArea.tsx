import { fireAndForget, loggerRepositoryProvider, type NewsItemEntity } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useEffect, useRef, type ReactNode } from 'react';
import { newsHasErrorProxyProvider } from '../../../../application/proxy/news/newsHasErrorProxy';
import { newsIsInitialLoadingProxyProvider } from '../../../../application/proxy/news/newsIsInitialLoadingProxy';
import { newsIsLoadingProxyProvider } from '../../../../application/proxy/news/newsIsLoadingProxy';
import { newsItemsProxyProvider } from '../../../../application/proxy/news/newsItemsProxy';
import { newsUsecaseProvider } from '../../../../application/usecase/news/newsUsecaseProvider';
import { MessageListArea } from '../../../component/ui_part/message_list/MessageListArea';
import { MessageListInitLoadingArea } from '../../../component/ui_part/message_list/MessageListInitLoadingArea';
import { MessageListItem } from '../../../component/ui_part/message_list/MessageListItem';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CenteredMessage } from './CenteredMessage';
import { NewsImpressionRow } from './NewsImpressionRow';

/**
 * The news tab: its first fetch after the first frame, the loading rows meanwhile, the list
 * with pull-to-refresh (an indicator over it while a later fetch runs), or a centred text when
 * there is nothing to show. Each row seen at least half sends its impression once per list.
 */
export function NotificationArea(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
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

  if (isInitialLoading) return <MessageListInitLoadingArea />;
  if (items.length === 0) {
    return (
      <CenteredMessage
        text={hasError ? s.STRID_list_fetch_error : s.STRID_notification_no_notification}
      />
    );
  }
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
    <div style={{ position: 'relative', height: '100%' }} data-testid="news-list">
      <MessageListArea
        items={items}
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
                fireAndForget(
                  read(loggerRepositoryProvider),
                  'NotificationArea.onTapNewsItem',
                  () => read(newsUsecaseProvider).onTapNewsItem(item),
                );
              }}
            />
          </NewsImpressionRow>
        )}
      />
      {isLoading && (
        <div
          data-testid="news-list-loading"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <span style={{ width: 20, height: 20, display: 'inline-flex' }}>
            <CircularProgressIndicator />
          </span>
        </div>
      )}
    </div>
  );
}
