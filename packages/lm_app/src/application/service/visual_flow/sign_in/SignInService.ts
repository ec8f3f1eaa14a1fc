import { userPreferencesRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * The single steps of a sign-in, each a repository call with the notice that goes with it. The
 * other steps come with the sign-in flow.
 */
export class SignInService {
  constructor(private readonly ref: Ref) {}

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
