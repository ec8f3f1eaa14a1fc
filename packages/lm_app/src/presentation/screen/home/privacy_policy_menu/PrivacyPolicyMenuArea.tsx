import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { isUSProxyProvider } from '../../../../application/proxy/environment/isUSProxy';
import { processGuardProvider } from '../../../../application/state/process_guard/ProcessGuard';
import { ProcessGuardKey } from '../../../../application/state/process_guard/ProcessGuardKey';
import type { PrivacyPolicyMenuUsecase } from '../../../../application/usecase/privacy_policy_menu/PrivacyPolicyMenuUsecase';
import { privacyPolicyMenuUsecaseProvider } from '../../../../application/usecase/privacy_policy_menu/privacyPolicyMenuUsecaseProvider';
import { MenuTile, type MenuTileTrailing } from '../../../component/ui_element/list/MenuTile';
import { smallMenuTitleStyle } from '../../../component/ui_element/list/menuTileTitleStyle';
import { useLocalizationScope } from '../../../root/LocalizationScope';

type Operation = Exclude<keyof PrivacyPolicyMenuUsecase, 'ref'>;

function PolicyTile({
  title,
  trailing,
  onTap,
  operation,
}: {
  readonly title: string;
  readonly trailing: MenuTileTrailing;
  readonly onTap: () => unknown;
  readonly operation: Operation;
}): ReactNode {
  return (
    <MenuTile
      title={title}
      titleStyle={smallMenuTitleStyle}
      trailing={trailing}
      onTap={onTap}
      tapLabel={`PrivacyPolicyMenuUsecase.${operation}`}
    />
  );
}

/**
 * The privacy documents that apply to the user: the cloud service's (a second tap while the first
 * runs does nothing), the account platform's or, in China, the member programme's, and in the
 * United States the California notice. A region not known yet, or failed, counts as neither.
 */
export function PrivacyPolicyMenuArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isChina = useProvider(isChinaProxyProvider);
  const isUS = useProvider(isUSProxyProvider);
  const usecase = () => read(privacyPolicyMenuUsecaseProvider);
  return (
    <div data-part="privacy-policy-menu">
      <PolicyTile
        title={s.strid_menu_pp_qvz}
        trailing="arrow"
        operation="onTapPrivacyPolicyLc"
        onTap={() =>
          read(processGuardProvider.notifier).run(ProcessGuardKey.privacyPolicyLc, () =>
            usecase().onTapPrivacyPolicyLc(),
          )
        }
      />
      {isChina.kind === 'data' && isChina.value ? (
        <PolicyTile
          title={s.strid_menu_pp_myorvane_cn}
          trailing="launch"
          operation="onTapPrivacyPolicyMyOrvaneMember"
          onTap={() => {
            usecase().onTapPrivacyPolicyMyOrvaneMember();
          }}
        />
      ) : (
        <PolicyTile
          title={s.strid_menu_pp_account}
          trailing="launch"
          operation="onTapPrivacyPolicyAccount"
          onTap={() => {
            usecase().onTapPrivacyPolicyAccount();
          }}
        />
      )}
      {isUS.kind === 'data' && isUS.value && (
        <PolicyTile
          title={s.strid_menu_pp_ccpa}
          trailing="launch"
          operation="onTapPrivacyPolicyCcpa"
          onTap={() => {
            usecase().onTapPrivacyPolicyCcpa();
          }}
        />
      )}
    </div>
  );
}
