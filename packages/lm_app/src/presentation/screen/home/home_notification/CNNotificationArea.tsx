/*
 * Shows the China notification inbox and handles its taps. The area watches the inbox state and
 * picks one of four views from it, marked in data-state as loading, failed, empty or list; pulling
 * invalidates that state, which triggers a new reading. A tap on a row goes to openMessage, which
 * opens the detail, asks the repository to mark the message and then updates the same inbox state,
 * so the row redraws as read without another fetch.
 */
import { VelinListTile } from '@lm/design-system';
import {
  cnNotificationRepositoryProvider,
  textForm,
  fireAndForget,
  loggerRepositoryProvider,
  type CNNotificationItemEntity,
} from '@lm/domain';
import {
  useProvider,
  useProviderContainer,
  useProviderReader,
  type ProviderReader,
} from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { cNNotificationStateProvider } from '../../../../application/state/cn_notification/CNNotificationState';
import { cnNotificationUsecaseProvider } from '../../../../application/usecase/cn_notification/cnNotificationUsecaseProvider';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { PullToRefreshListView } from '../../../component/ui_element/pull_to_refresh/PullToRefreshListView';
import { PullToRefreshScrollView } from '../../../component/ui_element/pull_to_refresh/PullToRefreshScrollView';
import { PullToRefreshUIStyle } from '../../../component/ui_element/pull_to_refresh/PullToRefreshUIStyle';
import { CenteredMessage } from '../../../component/ui_part/message_list/CenteredMessage';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { isAndroidProxyProvider } from '../../../../application/proxy/platform/isAndroidProxy';
import { centred, divider, fill, trailing } from './CNNotificationArea.css';

/**
 * The China region's notification inbox: a progress ring while it is first read, "Retry" when
 * reading failed, else its messages (or the empty text) with pull-to-refresh, which reads every
 * page again. A reload keeps the list shown until the new one is there.
 */
export function CNNotificationArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const container = useProviderContainer();
  const inbox = useProvider(cNNotificationStateProvider);
  const style = useProvider(isAndroidProxyProvider)
    ? PullToRefreshUIStyle.material
    : PullToRefreshUIStyle.ios;
  // The gesture's indicator ends at once; the list shows the reading by itself.
  const onRefresh = (): Promise<void> => {
    // Only marks the state as stale; the promise returned next does not wait for the new reading.
    container.invalidate(cNNotificationStateProvider);
    return Promise.resolve();
  };
  // An error discards the earlier value on purpose of the view choice below: a failed reload
  // replaces a visible list with "Retry". While loading, the previous value is kept and the list
  // stays.
  const info = inbox.kind === 'error' ? undefined : inbox.valueOrPrevious;
  // Both conditions matter. A reload that still has a previous value passes this test and goes on
  // to the list or the empty text instead of the ring.
  if (inbox.kind === 'loading' && info === undefined) {
    return (
      <div className={centred} data-testid="cn-notification-area" data-state="loading">
        <CircularProgressIndicator />
      </div>
    );
  }
  // With the ring handled above, an undefined info here is the failed state. Both messages sit in
  // a pull-to-refresh view, so pulling is also the way to read again after a failure.
  if (info === undefined || info.messageIems.length === 0) {
    return (
      <div
        className={fill}
        data-testid="cn-notification-area"
        data-state={info === undefined ? 'failed' : 'empty'}
      >
        <PullToRefreshScrollView style={style} onRefresh={onRefresh}>
          <CenteredMessage
            text={
              info === undefined ? s.STRID_retry_connection : s.STRID_notification_no_notification
            }
          />
        </PullToRefreshScrollView>
      </div>
    );
  }
  const items = info.messageIems;
  return (
    <div className={fill} data-testid="cn-notification-area" data-state="list">
      <PullToRefreshListView
        style={style}
        onRefresh={onRefresh}
        itemCount={items.length}
        itemBuilder={(index) => {
          // An index outside the list gives undefined and draws nothing.
          const item = items[index];
          return item === undefined ? null : (
            <>
              {index > 0 && <hr className={divider} />}
              <CNNotificationTile
                item={item}
                onTap={() => {
                  // The tap handler returns nothing, so the promise of openMessage is handed to
                  // fireAndForget with the logger and a label rather than left unattended.
                  fireAndForget(
                    read(loggerRepositoryProvider),
                    'CNNotificationArea.openMessage',
                    () => openMessage(read, item),
                  );
                }}
              />
            </>
          );
        }}
      />
    </div>
  );
}

/**
 * Opens the detail at once, then marks the message read on the host and in the list; a failed
 * mark is logged and the message stays unread.
 */
async function openMessage(read: ProviderReader, item: CNNotificationItemEntity): Promise<void> {
  // Started first and not awaited, so the detail does not wait for the host's answer to the mark.
  fireAndForget(read(loggerRepositoryProvider), 'CNNotificationArea.openNotificationDetail', () => {
    read(cnNotificationUsecaseProvider).openNotificationDetail(item);
  });
  try {
    // The host comes before the local update: if it rejects, the next line is skipped and the list
    // does not show as read a message the host still holds as unread.
    await read(cnNotificationRepositoryProvider).markAsRead(item.messageId);
    read(cNNotificationStateProvider.notifier).updateMarkAsReadLocal(item.messageId);
  } catch (error) {
    // Reached by a failure of the host call or of the local update alike, with the same wording
    // for both. The error is not rethrown, so it ends here.
    read(loggerRepositoryProvider).e(`Updates the local read status failed: ${textForm(error)}`);
  }
}

/**
 * Keeps no read state of its own: the icon and data-read both follow item.isRead, so the row
 * changes once the inbox state supplies an updated item.
 */
function CNNotificationTile({
  item,
  onTap,
}: {
  readonly item: CNNotificationItemEntity;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div data-testid="cn-notification-tile" data-read={item.isRead ? 'true' : 'false'}>
      <VelinListTile
        leading={
          <SvgAsset
            assetPath={
              item.isRead
                ? 'assets/images/svg/ic_notification_active_outlined.svg'
                : 'assets/images/svg/ic_notification_active.svg'
            }
            type={SvgAssetType.singleColor}
            size={24}
          />
        }
        title={item.title}
        subtitle={item.subtitle}
        trailing={
          <span className={trailing}>
            <ArrowSvgAsset direction={ArrowDirection.forward} size={24} />
          </span>
        }
        onTap={onTap}
      />
    </div>
  );
}
