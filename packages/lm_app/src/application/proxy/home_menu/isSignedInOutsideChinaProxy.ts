import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isChinaProxyProvider } from '../environment/isChinaProxy';

/** Whether the user is signed in outside China; false while signed out, without the region. */
export async function isSignedInOutsideChinaProxy(ref: Ref): Promise<boolean> {
  if (!ref.watch(isSignedInProxyProvider)) return false;
  return !(await ref.watch(isChinaProxyProvider.future));
}

export const isSignedInOutsideChinaProxyProvider = futureProvider(
  'isSignedInOutsideChinaProxyProvider',
  isSignedInOutsideChinaProxy,
);
