/*
 * Builds a short menu of privacy documents from the user's region. The documents are constants
 * defined once, each carrying its title, its trailing mark and what a tap does; the component
 * picks which of them apply and draws a tile for each. A tap receives the provider reader and uses
 * it to reach the usecase, either through the process guard or directly.
 */
import { useProvider, useProviderReader, type ProviderReader } from '@lm/provider';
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

/**
 * The usecase's member names without `ref`, so a misspelt or removed operation fails type
 * checking.
 */
type Operation = Exclude<keyof PrivacyPolicyMenuUsecase, 'ref'>;

/** A document: its title, its mark and the tap's work. */
interface Document {
  /**
   * A function because the constants are created on module load, before the component has the
   * localized strings.
   */
  readonly title: (s: S) => string;
  readonly trailing: MenuTileTrailing;
  readonly operation: Operation;
  readonly tap: (read: ProviderReader) => unknown;
}

/**
 * Looked up at the time of the tap, since no reader exists when the constants are created.
 */
const usecase = (read: ProviderReader): PrivacyPolicyMenuUsecase =>
  read(privacyPolicyMenuUsecaseProvider);

/** The cloud service's policy: a second tap while the first runs does nothing. */
const cloudPolicy: Document = {
  title: (s) => s.strid_menu_pp_qvz,
  trailing: 'arrow',
  operation: 'onTapPrivacyPolicyLc',
  // Returns the guard's result to the caller.
  tap: (read) =>
    read(processGuardProvider.notifier).run(ProcessGuardKey.privacyPolicyLc, () =>
      usecase(read).onTapPrivacyPolicyLc(),
    ),
};

/**
 * Makes a document that opens without the guard. The type leaves out the cloud policy's operation,
 * so it cannot be built here and lose its protection from repeated taps.
 */
const outside = (
  title: (s: S) => string,
  operation: Exclude<Operation, 'onTapPrivacyPolicyLc'>,
): Document => ({
  title,
  trailing: 'launch',
  operation,
  // Calling through the object keeps `this` bound to the usecase.
  tap: (read) => {
    usecase(read)[operation]();
  },
});

const accountPolicy = outside((s) => s.strid_menu_pp_account, 'onTapPrivacyPolicyAccount');
const memberPolicy = outside(
  (s) => s.strid_menu_pp_myorvane_cn,
  'onTapPrivacyPolicyMyOrvaneMember',
);
const californiaNotice = outside((s) => s.strid_menu_pp_ccpa, 'onTapPrivacyPolicyCcpa');

/**
 * The privacy documents that apply to the user: the cloud service's, the account platform's or,
 * in China, the member programme's, and in the United States the California notice. A region not
 * known yet, or failed, counts as neither.
 */
export function PrivacyPolicyMenuArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  const read = useProviderReader();
  const isChina = useProvider(isChinaProxyProvider);
  const isUS = useProvider(isUSProxyProvider);
  // The order here is the order on screen. China gives cloud and member; the United States gives
  // cloud, account and California; Japan, or a region still loading, gives cloud and account. The
  // operations in one list differ, so they can serve as keys below.
  const documents = [
    cloudPolicy,
    isChina.kind === 'data' && isChina.value ? memberPolicy : accountPolicy,
    ...(isUS.kind === 'data' && isUS.value ? [californiaNotice] : []),
  ];
  return (
    <div data-part="privacy-policy-menu">
      {documents.map((document) => (
        <MenuTile
          key={document.operation}
          title={document.title(s)}
          titleStyle={smallMenuTitleStyle}
          trailing={document.trailing}
          onTap={() => document.tap(read)}
          tapLabel={`PrivacyPolicyMenuUsecase.${document.operation}`}
        />
      ))}
    </div>
  );
}
