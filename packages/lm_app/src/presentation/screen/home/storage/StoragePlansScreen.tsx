import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { usePage } from '@lm/navigator';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import { useEffect, useRef, type ReactNode } from 'react';
import { billingErrorReturnScreenInfoProvider } from '../../../../application/proxy/billing/billingErrorReturnScreenInfoProvider';
import { billingPlansInfoProxyProvider } from '../../../../application/proxy/billing/billingPlansInfoProxy';
import { billingUsecaseProvider } from '../../../../application/usecase/billing/billingUsecaseProvider';
import { CommonOutlinedButton } from '../../../component/ui_element/button/CommonOutlinedButton';
import { ResponsiveContainer } from '../../../component/ui_element/responsive/ResponsiveContainer';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { StoragePlansListTile } from './StoragePlansListTile';
import {
  actions,
  buttonLabel,
  description,
  notes,
  plansColumn,
  plansScroller,
  space,
} from './Storage.css';

/** The plans, in the cloud's order; nothing while they are fetched or when there are none. */
function StoragePlansList({ onSelect }: { readonly onSelect: (planId: string) => void }) {
  const plans = useProvider(billingPlansInfoProxyProvider.select((info) => info?.plans));
  if (plans === undefined || plans.length === 0) return null;
  return plans.map((plan) => (
    <StoragePlansListTile key={plan.planId} plan={plan} onSelect={onSelect} />
  ));
}

/** The cloud's notes under the plans, when it gave any. */
function StoragePlansNotes(): ReactNode {
  const text = useProvider(billingPlansInfoProxyProvider.select((info) => info?.description));
  return text === undefined || text === '' ? null : <p className={notes}>{text}</p>;
}

/**
 * The cloud-storage plans with their store prices: the plan in use marked, any other bought
 * through the phone's store. The plans are fetched once per visit, after the first frame; the
 * screen's errors return to the storage entry point its route names.
 */
export function StoragePlansScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const { state } = usePage();
  const fetched = useRef(false);
  const run = (label: string, work: () => Promise<unknown>): void => {
    fireAndForget(read(loggerRepositoryProvider), `StoragePlansScreen.${label}`, work);
  };
  const errorReturnScreenInfo = () => read(billingErrorReturnScreenInfoProvider(state));
  useEffect(() => {
    // Once per visit: an effect run again for the same screen (React's development check)
    // fetches and shows nothing a second time.
    if (fetched.current) return;
    fetched.current = true;
    run('fetchBillingPlansInfo', () =>
      read(billingUsecaseProvider).fetchBillingPlansInfo({
        errorReturnScreenInfo: errorReturnScreenInfo(),
      }),
    );
  });
  return (
    <div className={plansScroller} data-testid="storage-plans-screen">
      <ResponsiveContainer horizontalPadding={16}>
        <div className={plansColumn}>
          <p className={description}>{s.STRID_storage_purchase_description_1}</p>
          <StoragePlansList
            onSelect={(planId) => {
              run('onTapSubscribe', () =>
                read(billingUsecaseProvider).onTapSubscribe(planId, {
                  errorReturnScreenInfo: errorReturnScreenInfo(),
                }),
              );
            }}
          />
          <div className={space} />
          <StoragePlansNotes />
          <div className={space} />
          <div className={actions}>
            <CommonOutlinedButton
              height={48}
              onPressed={() => {
                run('onTapTermsOfService', () =>
                  read(billingUsecaseProvider).onTapTermsOfService({
                    errorReturnScreenInfo: errorReturnScreenInfo(),
                  }),
                );
              }}
            >
              <span className={buttonLabel}>{s.strid_welcome_tou_qvz}</span>
            </CommonOutlinedButton>
            <CommonOutlinedButton
              height={48}
              onPressed={() => {
                run('onTapPrivacyPolicy', () => read(billingUsecaseProvider).onTapPrivacyPolicy());
              }}
            >
              <span className={buttonLabel}>{s.STRID_title_privacy_policy}</span>
            </CommonOutlinedButton>
          </div>
        </div>
      </ResponsiveContainer>
    </div>
  );
}
