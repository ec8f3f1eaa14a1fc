/*
 * Lays out one message and, under its text, a button that leads onward. The outer component stops
 * before rendering anything when the route brought no data, so the button can count on a message
 * being there. The button gets just the item id and the address, and decides for itself whether it
 * has somewhere to go. A press reports the click and asks the usecase to open the link, as two
 * separate tasks.
 */
import { VelinFilledButton } from '@lm/design-system';
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { yourNewsTargetScreenProxyProvider } from '../../../../application/proxy/news/yourNewsTargetScreenProxy';
import { yourNewsUsecaseProvider } from '../../../../application/usecase/news/yourNewsUsecaseProvider';
import type { ServiceMessageDetailScreenExtra } from '../../../../domain/router/extra/service_message_detail_screen_extra/ServiceMessageDetailScreenExtra';
import { formattedGlobalInfoTime } from '../../../component/ui_part/message_list/formattedGlobalInfoTime';
import { MessageListIcon } from '../../../component/ui_part/message_list/MessageListIcon';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import * as css from './ServiceMessage.css';

/**
 * One personal-news message, all from the route's extra (nothing without one): its picture,
 * title, local date, body, and "Details" when the listed item names a screen or the message
 * has an address. The whole content scrolls.
 */
export function ServiceMessageDetailScreen({
  extra,
}: {
  readonly extra: ServiceMessageDetailScreenExtra | undefined;
}): ReactNode {
  if (extra === undefined) return null;
  return (
    <div className={css.detailPage} data-testid="service-message-detail">
      <div className={css.detailHeader}>
        <span className={css.detailIcon}>
          <MessageListIcon iconUrl={extra.iconImageUrl} />
        </span>
        <div>
          <h2 className={css.detailTitle}>{extra.title}</h2>
          <p className={css.detailDate} data-testid="service-message-detail-date">
            {formattedGlobalInfoTime(extra.dateTime)}
          </p>
        </div>
      </div>
      <p className={css.detailDescription}>{extra.description}</p>
      <DetailsButton newsItemId={extra.newsItemId} url={extra.url} />
    </div>
  );
}

function DetailsButton({
  newsItemId,
  url,
}: {
  readonly newsItemId: string | undefined;
  readonly url: string | undefined;
}): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  // A hook must run on every render, so the lookup is made even without an id, with a filler in
  // its place. The check below ignores the answer in that case.
  const target = useProvider(yourNewsTargetScreenProxyProvider(newsItemId ?? ''));
  const hasTarget = newsItemId !== undefined && target !== undefined;
  // An item whose target was found keeps the button even with no address. Without a target, an
  // undefined or empty address hides it.
  if (!hasTarget && (url === undefined || url === '')) return null;
  const onPressed = (): void => {
    const logger = read(loggerRepositoryProvider);
    const usecase = read(yourNewsUsecaseProvider);
    // The click can be reported only for a known item; a message with just an address skips this
    // and still opens its link.
    if (newsItemId !== undefined) {
      fireAndForget(logger, 'ServiceMessageDetailScreen.notifyYourNewsItemLinkClicked', () =>
        usecase.notifyYourNewsItemLinkClicked(newsItemId),
      );
    }
    // Started without waiting for the click report, so a slow or failed report does not hold the
    // link back.
    fireAndForget(logger, 'ServiceMessageDetailScreen.openYourNewsLink', () =>
      usecase.openYourNewsLink(newsItemId, url ?? ''),
    );
  };
  return (
    <div className={css.fullWidthButton}>
      <VelinFilledButton style={VelinFilledButton.styleFrom()} onPressed={onPressed}>
        <span className={css.buttonLabel}>{s.STRID_notification_detail}</span>
      </VelinFilledButton>
    </div>
  );
}
