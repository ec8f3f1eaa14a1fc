/*
 * Picks one of four title texts from two facts: the region and whether this is the first launch
 * after an update. Both are read through providers, so the title is drawn again when either
 * changes.
 */
import { S } from '@lm/resources';
import { useProvider } from '@lm/provider';
import type { ReactNode } from 'react';
import { isFirstLaunchAfterUpdateProxyProvider } from '../../../../application/proxy/app_state/isFirstLaunchAfterUpdateProxy';
import { isChinaProxyProvider } from '../../../../application/proxy/environment/isChinaProxy';
import { useLocalizationScope } from '../../../root/LocalizationScope';

/** The page's title: "sign in" after an update, "register" otherwise, worded by region. */
export function InitialSignInTitle(): ReactNode {
  const texts = S.of(useLocalizationScope());
  // The region comes as an async value. Until it is known the value is not true, so the title
  // starts with the wording for other regions.
  const isChina = useProvider(isChinaProxyProvider).value === true;
  const afterUpdate = useProvider(isFirstLaunchAfterUpdateProxyProvider);
  const title = isChina
    ? afterUpdate
      ? texts.STRID_title_signin_cn
      : texts.STRID_title_register_member_cn
    : afterUpdate
      ? texts.STRID_title_signin
      : texts.STRID_title_register_member;
  return (
    <h1
      data-testid="initial-sign-in-title"
      style={{ margin: '0 0 24px', fontSize: 20, fontWeight: 700 }}
    >
      {title}
    </h1>
  );
}
