import { accountRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * Whether the user is signed in. It takes the repository's flag when built and rebuilds as soon
 * as the sign-in status stream delivers another value, so its watchers are rebuilt on every
 * sign-in and sign-out.
 */
export function isSignedInProxy(ref: Ref): boolean {
  const repository = ref.watch(accountRepositoryProvider);
  return followStreamValue(ref, repository.isSignedIn(), repository.signInStatusStream());
}

/** Whether the user is signed in; see `isSignedInProxy`. */
export const isSignedInProxyProvider = provider('isSignedInProxyProvider', isSignedInProxy);
