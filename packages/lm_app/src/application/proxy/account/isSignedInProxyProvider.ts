import { accountRepositoryProvider } from '@lm/domain';
import { provider } from '@lm/provider';

/**
 * Whether the user is signed in. It takes the repository's flag when built and rebuilds as soon
 * as the sign-in status stream delivers another value, so its watchers are rebuilt on every
 * sign-in and sign-out.
 */
export const isSignedInProxyProvider = provider<boolean>('isSignedInProxyProvider', (ref) => {
  const repository = ref.watch(accountRepositoryProvider);
  const value = repository.isSignedIn();
  const subscription = repository.signInStatusStream().subscribe((next) => {
    if (next !== value) ref.invalidateSelf();
  });
  ref.onDispose(() => {
    subscription.unsubscribe();
  });
  return value;
});
