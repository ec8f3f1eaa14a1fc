import {
  fireAndForget,
  SIGN_IN_WEB_AUTH_OPTIONS,
  type InterfaceAccountRepository,
  type InterfaceLoggerRepository,
  FirstCallLoader,
} from '@lm/domain';
import { HostMethodChannel, type HostMessenger } from '@lm/host-channel';
import { NATIVE_SIGN_IN_STATE_CHANNEL } from '../host/api/NativeSignInStateChannel';
import type { AccountRepository } from './AccountRepository';
import { isAccountSignedIn, type SignInStateSources } from './isAccountSignedIn';

/** What the account answers from before its repository has loaded. */
export interface AccountBeforeLoad extends SignInStateSources {
  /** The worldwide client, whose cleared tokens refresh the sign-in state. */
  readonly worldwide: SignInStateSources['worldwide'] & {
    onAuthInfoCleared: (() => Promise<void> | void) | undefined;
  };
  /** Where the host sends its sign-in notices. */
  readonly messenger: HostMessenger;
  readonly logger: InterfaceLoggerRepository;
}

/**
 * The account repository as start-up wires it: its code (the sign-in, the caches, the China
 * credentials) loads with the first call, the first listener of a stream, the host's first
 * sign-in notice or the worldwide client's first clearing of its tokens, and each of those
 * reaches the loaded repository. Until then the sign-in state is read from the clients, as the
 * repository reads it, and the cached e-mail and picture are empty, as the repository's are
 * before anything reloaded them.
 */
export function accountRepositoryOnFirstCall(
  load: () => Promise<AccountRepository>,
  before: AccountBeforeLoad,
): InterfaceAccountRepository {
  const loader = new FirstCallLoader(load);
  // The loaded repository answers the channel and the client itself from then on.
  new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, before.messenger).setMethodCallHandler(
    async (call) => (await loader.load()).answerHostCall(call),
  );
  before.worldwide.onAuthInfoCleared = async () => {
    await (await loader.load()).refreshSignInStatus();
  };
  return Object.freeze({
    ...loader.operations([
      'signIn',
      'signOut',
      'notifySignOut',
      'getAccessToken',
      'getCNWebViewCredentials',
      'getServerStatus',
      'isDiscoverProfileNameSet',
      'getSigninId',
    ]),
    ...loader.streams([
      'signInStatusStream',
      'accountEmailStream',
      'globalPortfolioIconImageStream',
    ]),
    isSignedIn: () => loader.loaded?.isSignedIn() ?? isAccountSignedIn(before),
    getAccountEmailSync: () => loader.loaded?.getAccountEmailSync() ?? null,
    getGlobalPortfolioIconImageSync: () => loader.loaded?.getGlobalPortfolioIconImageSync() ?? null,
    updateGlobalPortfolioIconImage: () => {
      fireAndForget(before.logger, 'IconImageHandler.updateValue', async () => {
        (await loader.load()).updateGlobalPortfolioIconImage();
      });
    },
    createWebAuthOptions: () => SIGN_IN_WEB_AUTH_OPTIONS,
  });
}
