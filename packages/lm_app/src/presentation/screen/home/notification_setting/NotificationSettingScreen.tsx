/*
 * Joins two provider values, whether the setting exists and what it is now, into one switch. The
 * first decides if the switch is drawn at all; the second gives its position and whether it is
 * busy. Both the start-up read and a change go through the same usecase, and the screen keeps no
 * copy of the value, so what it shows follows the shared state.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { hasYourNewsSettingAvailableProvider } from '../../../../application/state/news_setting/hasYourNewsSettingAvailableProvider';
import { newsSettingStateProvider } from '../../../../application/state/news_setting/NewsSettingState';
import { newsSettingUsecaseProvider } from '../../../../application/usecase/news_setting/newsSettingUsecaseProvider';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { useStartOnce } from '../../../component/ui_element/effect/useStartOnce';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { notificationSettingBody, notificationSettingRow } from './NotificationSetting.css';

/**
 * The personal-news switch. The cloud's value is read once per screen after its first frame;
 * nothing shows until the cloud has answered that the setting exists for this user. A change is
 * sent without waiting: the switch moves at once and back if the cloud refuses it.
 */
export function NotificationSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const info = useProvider(newsSettingStateProvider);
  const availability = useProvider(hasYourNewsSettingAvailableProvider);
  // Starts the read through a once-only effect, so a later render, or strict mode's repeated
  // effects, does not send another.
  useStartOnce('NotificationSettingScreen.updateYourNewsSetting', (reader) =>
    reader(newsSettingUsecaseProvider).updateYourNewsSetting(),
  );

  // Ready data gives its own value. While loading, the previous answer counts, so a re-check after
  // a true keeps the switch on the page. A failed check gives false and hides it.
  const isAvailable =
    availability.kind === 'data'
      ? availability.value
      : availability.kind === 'loading' && availability.previous;
  // The comparison with true also covers a first load that has no earlier answer. During a
  // re-check the switch stays visible but is disabled, as it is while the setting itself is
  // loading.
  return (
    <div className={notificationSettingBody} data-testid="notification-setting-screen">
      {isAvailable === true ? (
        <ResponsiveContainer horizontalPadding={16}>
          <div className={notificationSettingRow}>
            <SwitchWithTitleButton
              title={s.STRID_notification_setting_name_2}
              value={info.isYourNewsSetting}
              isDisabled={info.isLoading || availability.kind === 'loading'}
              onChanged={(isOn) => {
                // The usecase and logger are read at the moment of the change, and the handler
                // does not wait for the result.
                fireAndForget(
                  read(loggerRepositoryProvider),
                  'NotificationSettingScreen.setYourNewsSetting',
                  () => read(newsSettingUsecaseProvider).setYourNewsSetting(isOn),
                );
              }}
            />
          </div>
        </ResponsiveContainer>
      ) : null}
    </div>
  );
}
