import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isChinaProxyProvider } from '../environment/isChinaProxy';

/** Whether adding a camera needs a sign-in first: in the China region while signed out. */
export async function isChinaAuthRequiredProxy(ref: Ref): Promise<boolean> {
  const isSignedIn = ref.watch(isSignedInProxyProvider);
  return (await ref.watch(isChinaProxyProvider.future)) && !isSignedIn;
}

export const isChinaAuthRequiredProxyProvider = futureProvider(
  'isChinaAuthRequiredProxyProvider',
  isChinaAuthRequiredProxy,
);
