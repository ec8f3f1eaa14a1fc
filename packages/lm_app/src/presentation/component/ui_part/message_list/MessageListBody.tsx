import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { CenteredMessage } from './CenteredMessage';
import { MessageListArea } from './MessageListArea';
import { MessageListInitLoadingArea } from './MessageListInitLoadingArea';
import { MessageListLoadingIndicator } from './MessageListLoadingIndicator';

export interface MessageListBodyProps<T> {
  /** Names the list ("-loading" names its indicator). */
  readonly testId: string;
  readonly items: readonly T[];
  readonly isInitialLoading: boolean;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly itemBuilder: (item: T) => ReactNode;
}

/**
 * A tab's message list: the loading rows while its first fetch runs; the list with
 * pull-to-refresh (an indicator over it while a later fetch runs); or, with nothing to show,
 * "Could not obtain info." after a failed fetch and the no-notification text otherwise.
 */
export function MessageListBody<T>({
  testId,
  items,
  isInitialLoading,
  isLoading,
  hasError,
  onRefresh,
  itemBuilder,
}: MessageListBodyProps<T>): ReactNode {
  const s = S.of(useLocalizationScope());
  if (isInitialLoading) return <MessageListInitLoadingArea />;
  if (items.length === 0) {
    return (
      <CenteredMessage
        text={hasError ? s.STRID_list_fetch_error : s.STRID_notification_no_notification}
      />
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%' }} data-testid={testId}>
      <MessageListArea items={items} onRefresh={onRefresh} itemBuilder={itemBuilder} />
      {isLoading && <MessageListLoadingIndicator testId={`${testId}-loading`} />}
    </div>
  );
}
