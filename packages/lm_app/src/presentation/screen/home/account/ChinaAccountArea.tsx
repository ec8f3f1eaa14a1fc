/*
 * Renders the account page for China and turns each tap into a call on the account use case. The
 * sign-in id comes from a provider that the component watches, while the use case and the logger
 * are read only when a tap happens. The link and both buttons share one handler factory, so the
 * operation's name alone decides which method runs and how the call is labelled for the logger.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { VelinTextlinkButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { signinIdProxyProvider } from '../../../../application/proxy/account/signinIdProxy';
import type { ChinaAccountScreenUsecase } from '../../../../application/usecase/account/ChinaAccountScreenUsecase';
import { chinaAccountScreenUsecaseProvider } from '../../../../application/usecase/account/chinaAccountScreenUsecaseProvider';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  area,
  centred,
  column,
  flexibleSpace,
  fullWidth,
  label,
  signinId,
  title,
} from './ChinaAccountArea.css';

/**
 * Each name must be a method of the use case, because `start` uses it both as the key of the call
 * and as part of the log label.
 */
type Operation = 'onTapAccountSettings' | 'onTapSignOut' | 'onTapServiceCancellation';

/**
 * The China account: its sign-in id, the account settings link, and at the bottom the sign-out
 * and the service cancellation. The buttons are always enabled; a tap starts its operation and
 * does not wait for it (a failure is logged by the use case and here).
 */
export function ChinaAccountArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Only a loaded, non-null id gets a paragraph below; while it loads, after a failure or when it
  // is null, the label stands alone.
  const id = useProvider(signinIdProxyProvider);
  const read = useProviderReader();
  // Called during render, this only builds the handler: `start('onTapSignOut')` runs nothing until
  // the tap, which then calls `usecase.onTapSignOut()` under the label
  // `ChinaAccountArea.onTapSignOut`.
  const start = (operation: Operation) => (): void => {
    const usecase: ChinaAccountScreenUsecase = read(chinaAccountScreenUsecaseProvider);
    // The method is called through the `usecase` object, not passed as a bare function, so it
    // keeps its `this`.
    fireAndForget(read(loggerRepositoryProvider), `ChinaAccountArea.${operation}`, () =>
      usecase[operation](),
    );
  };
  return (
    <ResponsiveContainer horizontalPadding={16}>
      <div className={area} data-testid="china-account-area">
        <div className={column}>
          <h2 className={title}>{s.STRID_account_info_label_cn}</h2>
          <p className={label}>{s.STRID_account_label_signin_id_cn}</p>
          {id.kind === 'data' && id.value !== null ? (
            <p className={signinId} data-testid="china-account-signin-id">
              {id.value}
            </p>
          ) : null}
          <div className={centred}>
            <VelinTextlinkButton
              text={s.STRID_account_link_account_settings_cn}
              onPressed={start('onTapAccountSettings')}
            />
          </div>
          <div className={flexibleSpace} />
          <div className={fullWidth}>
            <CommonOutlinedButton height={48} onPressed={start('onTapSignOut')}>
              {s.STRID_account_menu_signout_cn}
            </CommonOutlinedButton>
          </div>
          <div className={centred}>
            <VelinTextlinkButton
              text={s.strid_unregister_vt_membership_cn}
              onPressed={start('onTapServiceCancellation')}
            />
          </div>
        </div>
      </div>
    </ResponsiveContainer>
  );
}
