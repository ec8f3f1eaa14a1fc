import { accountRepositoryProvider } from '@lm/domain';
import { provider, streamProvider, type Ref } from '@lm/provider';
import { signedInStreamValue } from './signedInStreamValue';

const userAvatarImageStreamProxyProvider = streamProvider<Uint8Array | null>(
  '_userAvatarImageStreamProxyProvider',
  (ref) => ref.watch(accountRepositoryProvider).globalPortfolioIconImageStream(),
);

/**
 * The bytes of the user's avatar picture; null while signed out (the picture cache is then not
 * touched), when the picture stream failed, or when the user has none. Before the stream's first
 * value it is the cache's current value.
 */
export function userAvatarImageProxy(ref: Ref): Uint8Array | null {
  return signedInStreamValue(ref, userAvatarImageStreamProxyProvider, () =>
    ref.read(accountRepositoryProvider).getGlobalPortfolioIconImageSync(),
  );
}

/** The bytes of the user's avatar picture; see `userAvatarImageProxy`. */
export const userAvatarImageProxyProvider = provider(
  'userAvatarImageProxyProvider',
  userAvatarImageProxy,
);
