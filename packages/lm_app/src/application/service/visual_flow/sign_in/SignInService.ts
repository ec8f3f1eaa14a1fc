import {
  accountRepositoryProvider,
  environmentRepositoryProvider,
  failureText,
  loggerRepositoryProvider,
  ServerStatus,
  SignInResult,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckPrivacyPolicyEulaAcceptanceResult } from '../../../../domain/sign_in/CheckPrivacyPolicyEulaAcceptanceResult';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * The single steps of a sign-in, each a repository call with the notice that goes with it. The
 * collaborators are read at each call.
 */
export class SignInService {
  constructor(private readonly ref: Ref) {}

  /** True only while the cloud service is active; otherwise its notice has been shown and closed. */
  async checkServerStatus(): Promise<boolean> {
    const status = await this.ref.read(accountRepositoryProvider).getServerStatus();
    const dialogs = this.ref.read(dialogServiceProvider);
    switch (status) {
      case ServerStatus.active:
        return true;
      case ServerStatus.maintenance:
        await dialogs.confirmServerMaintenanceNotification();
        return false;
      case ServerStatus.noNetworkConnection:
        await dialogs.confirmNoInternetConnection();
        return false;
      default:
        await dialogs.confirmOtherServerErrorNotification();
        return false;
    }
  }

  /**
   * The account's sign-in. A success without a complete token pair is a failure: the account
   * has then already stored what it got, shown itself signed in and told the host, so it is
   * signed out again first (a failing sign-out is logged), and no half sign-in stays behind.
   */
  async signIn(): Promise<SignInResult> {
    const account = this.ref.read(accountRepositoryProvider);
    const result = await account.signIn();
    if (result !== SignInResult.success) return result;
    if ((await account.getAccessToken()).hasValidToken) return result;
    try {
      await account.notifySignOut();
    } catch (failure) {
      this.ref
        .read(loggerRepositoryProvider)
        .e(`Signing out after a sign-in without tokens failed: ${failureText(failure)}`);
    }
    return SignInResult.failure;
  }

  /**
   * What the signed-in user must agree to again. In another region than the EULA's, the local
   * and the server agreement are reconciled first, then the restart notice (Android) or the
   * EULA-again notice is shown; otherwise the latest privacy policy may be due.
   */
  async checkPrivacyPolicyEulaAcceptance(): Promise<CheckPrivacyPolicyEulaAcceptanceResult> {
    const changed = await this.ref.read(environmentRepositoryProvider).isCountryRegionChanged();
    if (!changed) {
      return (await this.checkHasDifferenceBetweenServerAndLocalAcceptanceState())
        ? CheckPrivacyPolicyEulaAcceptanceResult.requestPrivacyPolicy
        : CheckPrivacyPolicyEulaAcceptanceResult.accepted;
    }
    // Awaited for its reconciliation; its answer does not decide here.
    await this.ref
      .read(userPreferencesRepositoryProvider)
      .isPrivacyPolicyAgreementNeededAfterSignIn();
    const dialogs = this.ref.read(dialogServiceProvider);
    if (this.ref.read(isAndroidProxyProvider)) {
      await dialogs.confirmRequestRestartForCountryRegionChanged();
      return CheckPrivacyPolicyEulaAcceptanceResult.quitApp;
    }
    await dialogs.confirmRequestEulaAcceptanceForCountryRegionChanged();
    return CheckPrivacyPolicyEulaAcceptanceResult.requestEula;
  }

  /**
   * True when the user must agree to the latest privacy policy (never while signed out); the
   * notice about the latest policy has then been shown and closed.
   */
  async checkHasDifferenceBetweenServerAndLocalAcceptanceState(): Promise<boolean> {
    const needed = await this.ref
      .read(userPreferencesRepositoryProvider)
      .isPrivacyPolicyAgreementNeededAfterSignIn();
    if (needed) {
      await this.ref.read(dialogServiceProvider).confirmRequestLatestPrivacyPolicyConfirmation();
    }
    return needed;
  }
}
