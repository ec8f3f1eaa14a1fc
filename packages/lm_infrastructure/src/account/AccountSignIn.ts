import {
  failureText,
  fireAndForget,
  isAllowedCloudUrl,
  isException,
  ScreenViewType,
  SignInResult,
  TimeoutException,
  type InterfaceLoggerRepository,
  type InterfaceTlpRepository,
  type WebAuthOptions,
  type WebAuthPort,
} from '@lm/domain';
import {
  HostCallError,
  HostMethodNotImplemented,
  type HostMethodChannel,
  type HostMessenger,
} from '@lm/host-channel';
import { TlpRepository } from '@lm/tlp';
import { AuthCode } from '../cloud/auth/AuthCode';
import type { CNApi } from '../cloud/cn/CNApi';
import type { AccountInfo } from '../cloud/cn/CNRecords';
import type { VistrelApi } from '../cloud/VistrelApi';
import {
  NativeSignInStateMethod,
  SIGN_IN_CALLBACK_SCHEME,
  webAuthPendingArguments,
} from '../host/api/NativeSignInStateChannel';

/** The region a worldwide sign-in found, and the one stored before it. */
export interface RegionUpdate {
  readonly afterRegionCode: string;
  readonly beforeRegionCode: string;
}

/**
 * What a sign-in needs of the account repository: its collaborators, read at every call, and
 * the steps it shares with the repository's refresh of the sign-in state.
 */
export interface SignInAccount {
  readonly vistrel: () => VistrelApi;
  readonly cn: () => CNApi;
  readonly isChinaRegion: () => boolean;
  readonly logger: InterfaceLoggerRepository;
  readonly webAuth: () => WebAuthPort;
  /** The host's sign-in state channel, for the window's pending mark. */
  readonly channel: HostMethodChannel;
  readonly messenger: HostMessenger;
  readonly screenViewLog: Pick<InterfaceTlpRepository, 'notifyScreenView'> | undefined;
  readonly createWebAuthOptions: () => WebAuthOptions;
  readonly updateCachedInfo: () => Promise<RegionUpdate>;
  readonly updateSignInGuidancePreferences: () => Promise<void>;
  readonly updateCachedInfoCN: (account: AccountInfo) => Promise<void>;
  readonly notifyHost: (
    operation: 'notifySignInCompleted' | 'notifySignOutCompleted',
  ) => Promise<void>;
  readonly clearSignedInCache: () => Promise<void>;
  readonly emitSignInStatus: (value: boolean) => Promise<void>;
  readonly refreshSignInStatus: () => Promise<void>;
  /** Logs the region update of a worldwide sign-in; a failure of the log is only logged. */
  readonly sendUpdateRegionLog: (region: RegionUpdate) => Promise<void>;
  readonly logCaught: (step: string, failure: unknown) => void;
}

/** The sign-in failed on the way; its message names the step, never a token or the address. */
class SignInStepError extends Error {
  override readonly name = 'SignInStepError';
}

const CANCELLED_CODES = new Set(['CANCELED', 'CANCELLED']);

/**
 * The account repository's sign-in through the web authentication window, in both regions:
 * its code loads with the first sign-in, not with the first screen.
 */
export class AccountSignIn {
  readonly #account: SignInAccount;
  #screenViewLog: Pick<InterfaceTlpRepository, 'notifyScreenView'> | undefined;

  constructor(account: SignInAccount) {
    this.#account = account;
  }

  signIn(): Promise<SignInResult> {
    return this.#account.isChinaRegion() ? this.#signInCN() : this.#signInWW();
  }

  async #signInWW(): Promise<SignInResult> {
    const vistrel = this.#account.vistrel();
    const storage = vistrel.storage;
    const wasSignedIn = !vistrel.isNotSignedIn();
    await storage.clearAuthInfo();
    let region: RegionUpdate | undefined;
    try {
      const { signInUrl } = await vistrel.createSignInPageURL();
      const callback = await this.#runWindow(signInUrl, vistrel.signInRedirectUrl, () => {
        this.#sendScreenView();
      });
      const code = parseAuthCode(callback);
      if (code === undefined || code.trim() === '') {
        throw new SignInStepError('Failed to parse auth code from result.');
      }
      const set = await vistrel.exchange(AuthCode.create(code));
      await storage.set(set);
      const branchCode = await vistrel.getBranchAuthCode(set.accessToken);
      storage.setBranchToken(await vistrel.getBranchToken(branchCode));
    } catch (failure) {
      return this.#signInFailed(failure, wasSignedIn, () => storage.clearAuthInfo());
    }
    try {
      region = await this.#account.updateCachedInfo();
      await this.#account.updateSignInGuidancePreferences();
    } catch (failure) {
      this.#account.logCaught('Updating the account data after the sign-in failed', failure);
    }
    try {
      await this.#account.notifyHost('notifySignInCompleted');
    } catch (failure) {
      if (!isException(failure)) throw failure;
      this.#account.logger.e(`Telling the host of the sign-in failed: ${failureText(failure)}`);
      await storage.clearAuthInfo();
      await this.#account.clearSignedInCache();
      return SignInResult.failure;
    }
    if (region !== undefined) await this.#account.sendUpdateRegionLog(region);
    await this.#account.emitSignInStatus(true);
    return SignInResult.success;
  }

  async #signInCN(): Promise<SignInResult> {
    const cn = this.#account.cn();
    const storage = cn.storage;
    const wasSignedIn = !cn.isNotSignedIn();
    await storage.clearAuthInfo();
    try {
      const { signInUrl, redirectUrl } = await cn.createSignInPageUrl();
      const callback = await this.#runWindow(signInUrl, redirectUrl);
      if (!cn.checkCallbackUrl(callback)) throw new SignInStepError('CN OAuth state mismatch.');
      const code = callback.searchParams.get('code') ?? '';
      if (code.trim() === '') {
        throw new SignInStepError('Failed to parse auth code from CN callback.');
      }
      await cn.exchange(AuthCode.create(code));
    } catch (failure) {
      return this.#signInFailed(failure, wasSignedIn, () =>
        this.#account.cn().storage.clearAuthInfo(),
      );
    }
    try {
      await this.#account.updateCachedInfoCN(await cn.getAccountInfo());
    } catch (failure) {
      this.#account.logCaught('Updating the CN account data after the sign-in failed', failure);
    }
    try {
      await this.#account.notifyHost('notifySignInCompleted');
    } catch (failure) {
      if (!isException(failure)) throw failure;
      if (failure instanceof TimeoutException) {
        this.#account.logger.e(
          'The host did not answer the CN sign-in notice in time; signed in anyway',
        );
      } else {
        this.#account.logger.e(
          `Telling the host of the CN sign-in failed: ${failureText(failure)}`,
        );
        await this.#clearSignedInStateCN();
        return SignInResult.failure;
      }
    }
    await this.#account.emitSignInStatus(true);
    return SignInResult.success;
  }

  /**
   * Opens the window on `signInUrl` with the pending mark set around it, and gives the callback
   * once it is that of `redirectUrl`. Only a secure sign-in address (or one on this machine) is
   * opened. The pending mark goes back to false on every way out of the window.
   */
  async #runWindow(signInUrl: string, redirectUrl: string, opened?: () => void): Promise<URL> {
    if (!isAllowedCloudUrl(parseUrl(signInUrl) ?? new URL('about:blank'))) {
      throw new SignInStepError('The sign-in page is not a secure address.');
    }
    await this.#setWebAuthPending(true);
    opened?.();
    let result: string;
    try {
      result = await this.#account.webAuth().authenticate({
        url: signInUrl,
        callbackUrlScheme: SIGN_IN_CALLBACK_SCHEME,
        options: this.#account.createWebAuthOptions(),
      });
    } catch (failure) {
      await this.#setWebAuthPending(false);
      throw failure;
    }
    await this.#setWebAuthPending(false);
    const callback = parseUrl(result);
    if (callback === undefined || !sameReturnAddress(callback, redirectUrl)) {
      throw new SignInStepError('The callback is not the sign-in return address.');
    }
    return callback;
  }

  /** A missing host method is logged and ignored; any other failure goes to the caller. */
  async #setWebAuthPending(pending: boolean): Promise<void> {
    try {
      await this.#account.channel.invokeMethod(
        NativeSignInStateMethod.setAppWebAuthPending,
        webAuthPendingArguments(pending),
      );
    } catch (failure) {
      if (!(failure instanceof HostMethodNotImplemented)) throw failure;
      this.#account.logger.i('The host has no setAppWebAuthPending; going on');
    }
  }

  #sendScreenView(): void {
    // The repository's own action-log channel, made with its first screen view.
    this.#screenViewLog ??=
      this.#account.screenViewLog ?? new TlpRepository({ messenger: this.#account.messenger });
    const log = this.#screenViewLog;
    fireAndForget(this.#account.logger, 'TlpRepository.notifyScreenView', () =>
      log.notifyScreenView(ScreenViewType.signIn),
    );
  }

  /**
   * The result of a sign-in that failed before its tokens were stored: a host error (the
   * window, the pending mark) by its code, the tokens left as they are; anything else clears
   * the region's tokens. A user who was signed in before then has their state refreshed, which
   * finds no tokens.
   */
  async #signInFailed(
    failure: unknown,
    wasSignedIn: boolean,
    clearTokens: () => Promise<void>,
  ): Promise<SignInResult> {
    let result: SignInResult;
    if (failure instanceof HostCallError) {
      this.#account.logger.e(`Sign-in window failed: code ${failure.code}, ${failure.message}`);
      result = CANCELLED_CODES.has(failure.code.toUpperCase())
        ? SignInResult.cancelled
        : SignInResult.failure;
    } else {
      if (!isException(failure) && !(failure instanceof SignInStepError)) {
        // A programming error still leaves no half sign-in behind.
        await clearTokens();
        throw failure;
      }
      this.#account.logCaught('Sign-in failed', failure);
      await clearTokens();
      result = SignInResult.failure;
    }
    if (wasSignedIn) await this.#account.refreshSignInStatus();
    return result;
  }

  async #clearSignedInStateCN(): Promise<void> {
    await this.#account.cn().storage.clearAuthInfo();
    await this.#account.clearSignedInCache();
  }
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Scheme, host and path of the callback equal the return address's (scheme and host in any case). */
function sameReturnAddress(callback: URL, redirectUrl: string): boolean {
  const expected = parseUrl(redirectUrl);
  if (expected === undefined) return false;
  return (
    callback.protocol.toLowerCase() === expected.protocol.toLowerCase() &&
    callback.host.toLowerCase() === expected.host.toLowerCase() &&
    callback.pathname === expected.pathname
  );
}

/** The worldwide code: the query's "auth_code", else the fragment's, read as a query. */
function parseAuthCode(callback: URL): string | undefined {
  const fromQuery = callback.searchParams.get('auth_code');
  if (fromQuery !== null && fromQuery !== '') return fromQuery;
  const fragment = callback.hash.replace(/^#/, '');
  if (fragment === '') return undefined;
  const fromFragment = new URLSearchParams(fragment).get('auth_code');
  return fromFragment !== null && fromFragment !== '' ? fromFragment : undefined;
}
