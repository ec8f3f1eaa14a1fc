import type { MessageTypeTabInfo } from '@lm/domain';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { isInformationServiceMessageAvailableProxyProvider } from '../../../../application/proxy/news/isInformationServiceMessageAvailableProxy';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { CNNotificationArea } from './CNNotificationArea';
import { NotificationArea } from './NotificationArea';
import { ServiceMessageAvailableArea } from './ServiceMessageAvailableArea';

/**
 * The information screen's body: the China inbox in the China region; elsewhere the two tabs
 * once service messages are known to be available, the news alone until then.
 */
export function HomeNotificationScreen({
  initialTab,
}: {
  readonly initialTab?: MessageTypeTabInfo | undefined;
}): ReactNode {
  const isChina = useProvider(isChinaProxyProvider).value === true;
  const hasServiceMessages =
    useProvider(isInformationServiceMessageAvailableProxyProvider).value === true;
  if (isChina) return <CNNotificationArea />;
  if (hasServiceMessages) return <ServiceMessageAvailableArea initialTab={initialTab} />;
  return (
    <ResponsiveContainer horizontalPadding={0}>
      <div style={{ height: '100%' }} data-testid="news-tab-alone">
        <NotificationArea />
      </div>
    </ResponsiveContainer>
  );
}
