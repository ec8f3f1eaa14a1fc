import { accountRepositoryProvider, type Secret } from '@lm/domain';
import { provider, streamProvider, type Ref } from '@lm/provider';
import { signedInStreamValue } from './signedInStreamValue';

const accountEmailStreamProxyProvider = streamProvider<Secret | null>(
  '_accountEmailStreamProxyProvider',
  (ref) => ref.watch(accountRepositoryProvider).accountEmailStream(),
);

/**
 * The account's e-mail; null while signed out (the e-mail cache is then not touched) and when
 * the e-mail stream failed. Before the stream's first value it is the cache's current value.
 */
export function accountEmailProxy(ref: Ref): Secret | null {
  return signedInStreamValue(ref, accountEmailStreamProxyProvider, () =>
    ref.read(accountRepositoryProvider).getAccountEmailSync(),
  );
}

/** The account's e-mail; see `accountEmailProxy`. */
export const accountEmailProxyProvider = provider('accountEmailProxyProvider', accountEmailProxy);
