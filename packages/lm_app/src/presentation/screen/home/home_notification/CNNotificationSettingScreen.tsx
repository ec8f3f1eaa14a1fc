import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader, type ProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { dialogServiceProvider } from '../../../../application/service/dialog/dialogServiceProvider';
import { cNNotificationSettingStateProvider } from '../../../../application/state/cn_notification/CNNotificationSettingState';
import { cnNotificationSettingUsecaseProvider } from '../../../../application/usecase/cn_notification/cnNotificationSettingUsecaseProvider';
import { SwitchWithTitleButton } from '../../../component/ui_element/form/SwitchWithTitleButton';
import { MenuTile } from '../../../component/ui_element/list/MenuTile';
import { CircularProgressIndicator } from '../../../component/ui_element/progress/CircularProgressIndicator';
import { useStartOnce } from '../../../component/ui_element/effect/useStartOnce';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { centred, divider } from './CNNotificationArea.css';

/** Deletes every message once the user confirmed it; a cancel asks nothing of the host. */
async function clearAllMessages(read: ProviderReader): Promise<void> {
  if (!(await read(dialogServiceProvider).confirmDeleteAllMessages())) return;
  read(loggerRepositoryProvider).i('_onTapClearAll: confirmed');
  await read(cnNotificationSettingUsecaseProvider).deleteAllMessages();
}

/**
 * The China inbox's settings: the delivery agreement, read from the host after the first frame
 * (once per screen), and the deletion of every message. While the first reading runs only a
 * progress ring shows; the switch takes changes only once the value was read and no call runs.
 */
export function CNNotificationSettingScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const info = useProvider(cNNotificationSettingStateProvider);
  useStartOnce('CNNotificationSettingScreen.updateNotificationAgree', (reader) =>
    reader(cnNotificationSettingUsecaseProvider).updateNotificationAgree(),
  );

  if (info.isLoading && !info.isAgreeSync) {
    return (
      <div className={centred} data-testid="cn-notification-setting" data-state="loading">
        <CircularProgressIndicator />
      </div>
    );
  }
  return (
    <div data-testid="cn-notification-setting" data-state="list">
      <SwitchWithTitleButton
        title={s.STRID_notification_setting_name_2}
        value={info.isAgree}
        isDisabled={!info.isAgreeSync || info.isLoading}
        onChanged={(isAgree) => {
          read(loggerRepositoryProvider).i(`_onSwitchChanged: ${String(isAgree)}`);
          fireAndForget(
            read(loggerRepositoryProvider),
            'CNNotificationSettingScreen.setNotificationAgree',
            () => read(cnNotificationSettingUsecaseProvider).setNotificationAgree(isAgree),
          );
        }}
      />
      <hr className={divider} />
      <MenuTile
        title={s.STRID_notification_setting_clear_all}
        trailing="arrow"
        tapLabel="CNNotificationSettingScreen.deleteAllMessages"
        onTap={() => clearAllMessages(read)}
      />
    </div>
  );
}
