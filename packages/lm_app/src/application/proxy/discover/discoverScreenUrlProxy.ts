import { webviewRepositoryProvider, type InterfaceWebviewRepository } from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';
import {
  DefaultScreen,
  DirectUrl,
  EditProfile,
  MyPage,
  type GlobalPortfoliosScreenExtra,
} from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';

/** The address of the discover page that `extra` names; none for a page the tab does not know. */
export function discoverUrlOf(
  repository: InterfaceWebviewRepository,
  extra: GlobalPortfoliosScreenExtra,
): Promise<string | undefined> {
  if (extra instanceof DefaultScreen) return repository.getCommunityUrl();
  if (extra instanceof EditProfile) return repository.getCommunityPromptProfileUrl();
  if (extra instanceof MyPage) return repository.getCommunityMypageUrl();
  if (extra instanceof DirectUrl) return Promise.resolve(extra.url);
  return Promise.resolve(undefined);
}

/** The address of the discover page of `extra`, fetched again when invalidated. */
export function discoverScreenUrlProxy(
  ref: Ref,
  extra: GlobalPortfoliosScreenExtra,
): Promise<string | undefined> {
  return discoverUrlOf(ref.watch(webviewRepositoryProvider), extra);
}

export const discoverScreenUrlProxyProvider = futureFamily(
  'discoverScreenUrlProxyProvider',
  discoverScreenUrlProxy,
);
