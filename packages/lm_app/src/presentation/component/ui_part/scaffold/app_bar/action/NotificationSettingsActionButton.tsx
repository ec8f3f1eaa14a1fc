/*
 * Connects the shared gear button, at its default size and without a tooltip, to the news-setting
 * use case.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { newsSettingUsecaseProvider } from '../../../../../../application/usecase/news_setting/newsSettingUsecaseProvider';
import { AppBarSettingIconButton } from './AppBarSettingIconButton';

/** Opens the notification settings. */
export function NotificationSettingsActionButton(): ReactNode {
  const read = useProviderReader();
  return (
    <AppBarSettingIconButton
      onPressed={() => {
        // The call is handed over as a function, together with the logger and this button's name,
        // and the press handler itself returns nothing.
        fireAndForget(read(loggerRepositoryProvider), 'NotificationSettingsActionButton', () =>
          read(newsSettingUsecaseProvider).onTapNotificationSettingsActionButton(),
        );
      }}
    />
  );
}
