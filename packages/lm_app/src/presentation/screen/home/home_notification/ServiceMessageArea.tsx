/*
 * Connects the service-message list to the application state. The providers supply the items and
 * the loading and error flags, while the first fetch, a refresh and a tap on a row go to the use
 * case. The area keeps no state of its own, so what it shows changes only through those providers.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { useEffect, type ReactNode } from 'react';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import { yourNewsHasErrorProxyProvider } from '../../../../application/proxy/news/yourNewsHasErrorProxy';
import { yourNewsIsInitialLoadingProxyProvider } from '../../../../application/proxy/news/yourNewsIsInitialLoadingProxy';
import { yourNewsIsLoadingProxyProvider } from '../../../../application/proxy/news/yourNewsIsLoadingProxy';
import { yourNewsItemsProxyProvider } from '../../../../application/proxy/news/yourNewsItemsProxy';
import { yourNewsUsecaseProvider } from '../../../../application/usecase/news/yourNewsUsecaseProvider';
import { MessageListBody } from '../../../component/ui_part/message_list/MessageListBody';
import { MessageListItem } from '../../../component/ui_part/message_list/MessageListItem';
import { SignInArea } from './SignInArea';

/**
 * The service-message tab: its first fetch after the first frame; the sign-in prompt while
 * signed out; the loading rows meanwhile; the list with pull-to-refresh (an indicator over it
 * while a later fetch runs), or a centred text when there is nothing to show.
 */
export function ServiceMessageArea(): ReactNode {
  const read = useProviderReader();
  const isSignedIn = useProvider(isSignedInProxyProvider);
  const items = useProvider(yourNewsItemsProxyProvider);
  const isInitialLoading = useProvider(yourNewsIsInitialLoadingProxyProvider);
  const isLoading = useProvider(yourNewsIsLoadingProxyProvider);
  const hasError = useProvider(yourNewsHasErrorProxyProvider);

  // The effect stands above the sign-in check, so the fetch is requested while signed out as well.
  // It depends on `read` alone; a change of `isSignedIn` does not by itself run it again.
  useEffect(() => {
    fireAndForget(read(loggerRepositoryProvider), 'ServiceMessageArea.requestYourNewsList', () =>
      read(yourNewsUsecaseProvider).requestYourNewsList({ isInitialLoading: true }),
    );
  }, [read]);

  // Every hook has to stay above this return: signing in or out while the area is mounted would
  // otherwise change the number of hooks between renders, which React does not allow.
  if (!isSignedIn) return <SignInArea />;
  // The refresh returns its promise to the list body, whereas the first fetch and a tap are
  // started without anyone here waiting for them. Unlike the news rows, these are not wrapped in
  // an impression row, so this area reports nothing when a row comes into view.
  return (
    <MessageListBody
      testId="service-message-list"
      items={items}
      isInitialLoading={isInitialLoading}
      isLoading={isLoading}
      hasError={hasError}
      onRefresh={() => read(yourNewsUsecaseProvider).refreshYourNewsList()}
      itemBuilder={(item) => (
        <MessageListItem
          key={item.id}
          isNew={item.isUnshown}
          isBold={item.isUnread}
          title={item.title}
          iconUrl={item.iconUrl}
          dateTime={item.dateTime}
          onTap={() => {
            // The label names the call for the logger, and differs from that of the first fetch so
            // the two can be told apart.
            fireAndForget(
              read(loggerRepositoryProvider),
              'ServiceMessageArea.onTapYourNewsItem',
              () => read(yourNewsUsecaseProvider).onTapYourNewsItem(item),
            );
          }}
        />
      )}
    />
  );
}
