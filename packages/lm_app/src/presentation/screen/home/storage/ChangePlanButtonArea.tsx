/*
 * Draws the outlined "Change plan" button and decides whether a tap may start the plan change. A
 * tap passes the current-screen check first, then picks up the previous screen from the page's
 * route state, and last enters the process guard, inside which the billing usecase runs.
 */
import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { usePage } from '@lm/navigator';
import { useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { previousScreenInfoQueryParameterProxyProvider } from '../../../../application/proxy/screen/previousScreenInfoQueryParameterProxy';
import { processGuardProvider } from '../../../../application/state/process_guard/ProcessGuard';
import { ProcessGuardKey } from '../../../../application/state/process_guard/ProcessGuardKey';
import { billingUsecaseProvider } from '../../../../application/usecase/billing/billingUsecaseProvider';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { buttonLabel } from './Storage.css';

/**
 * "Change plan": the contract check, then the plans. A tap counts only while the storage usage
 * screen is in front, and not while a check runs or within 300 ms after it.
 */
export function ChangePlanButtonArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  // Values are read at the moment of the tap, so the handler sees the router's present screen and
  // not the one from the last render.
  const read = useProviderReader();
  const { state } = usePage();
  const onPressed = (): void => {
    // Comes before the guard, so a tap refused here never takes the changeStoragePlan key.
    if (read(routerRepositoryProvider).getCurrentScreen() !== ScreenInfo.storageUsageScreen) return;
    // The provider is keyed by this page's route state, which is why usePage is needed.
    const previousScreenInfo = read(previousScreenInfoQueryParameterProxyProvider(state));
    fireAndForget(read(loggerRepositoryProvider), 'ChangePlanButtonArea.onTapChangePlan', () =>
      read(processGuardProvider.notifier).run(ProcessGuardKey.changeStoragePlan, () =>
        read(billingUsecaseProvider).onTapChangePlan({ previousScreenInfo }),
      ),
    );
  };
  return (
    <CommonOutlinedButton height={48} onPressed={onPressed}>
      <span className={buttonLabel}>{s.STRID_btn_storage_change_contract}</span>
    </CommonOutlinedButton>
  );
}
