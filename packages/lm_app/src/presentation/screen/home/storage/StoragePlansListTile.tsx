import type { BillingPlanInfo } from '@lm/domain';
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { planButton, planButtonLabel, planDetail, planName, tile } from './Storage.css';

export interface StoragePlansListTileProps {
  readonly plan: BillingPlanInfo;
  /** Starts the purchase of the plan; never called for the plan in use. */
  readonly onSelect: (planId: string) => void;
}

/** The plan's button: "In use", disabled, for the plan in use; "Select plan" for any other. */
export function StoragePlansListButton({ plan, onSelect }: StoragePlansListTileProps): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={planButton}>
      <VelinFilledButton
        style={VelinFilledButton.styleFrom()}
        {...(plan.isSubscribed
          ? {}
          : {
              onPressed: () => {
                onSelect(plan.planId);
              },
            })}
      >
        <span className={planButtonLabel}>
          {plan.isSubscribed ? s.STRID_btn_using : s.STRID_btn_storage_change_plan}
        </span>
      </VelinFilledButton>
    </div>
  );
}

/** One plan: its name, price and capacity, and its button. */
export function StoragePlansListTile({ plan, onSelect }: StoragePlansListTileProps): ReactNode {
  return (
    <section className={tile} data-testid="storage-plan" data-plan-id={plan.planId}>
      <p className={planName}>{plan.planName}</p>
      <p className={planDetail}>{plan.planPrice}</p>
      <p className={planDetail}>{plan.planCapacity}</p>
      <StoragePlansListButton plan={plan} onSelect={onSelect} />
    </section>
  );
}
