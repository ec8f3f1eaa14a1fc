import { accountRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from './isSignedInProxy';

/** The China account's sign-in id; null while signed out, without asking the repository. */
export async function signinIdProxy(ref: Ref): Promise<string | null> {
  if (!ref.watch(isSignedInProxyProvider)) return null;
  return ref.read(accountRepositoryProvider).getSigninId();
}

/** The China account's sign-in id; see `signinIdProxy`. */
export const signinIdProxyProvider = futureProvider('signinIdProxyProvider', signinIdProxy);
