import {
  environmentRepositoryProvider,
  eulaRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { AgreeToEulaResult } from '../../../../domain/eula/AgreeToEulaResult';
import { CheckEulaAgreementResult } from '../../../../domain/eula/CheckEulaAgreementResult';
import { CheckPlatformResult } from '../../../../domain/eula/CheckPlatformResult';
import { CheckTermsOfUseResult } from '../../../../domain/eula/CheckTermsOfUseResult';
import { countryRegionProxyProvider } from '../../../proxy/environment/countryRegionProxy';
import { isKoreaProxyProvider } from '../../../proxy/environment/isKoreaProxy';
import { isInternetAvailableProxyProvider } from '../../../proxy/network/isInternetAvailableProxy';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../proxy/platform/isIOSProxy';
import { countryRegionChangedBeforeEulaAgreementProvider } from '../../../state/eula/CountryRegionChangedBeforeEulaAgreement';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

const KOREA = 'KR';

/**
 * The EULA decisions of the launch and of the EULA screen: whether the EULA must be shown, the
 * Korea storage guidance that must be accepted before it, and what agreeing does. Each answer is
 * a result the caller acts on; the service navigates nowhere.
 */
export class LaunchEulaAgreementService {
  constructor(readonly ref: Ref) {}

  /** Whether the launch runs the platform's permission step first: everywhere but on iOS. */
  checkPlatform(): CheckPlatformResult {
    return this.ref.read(isIOSProxyProvider)
      ? CheckPlatformResult.proceedToEulaAgreement
      : CheckPlatformResult.proceedToOsPermission;
  }

  /**
   * Whether the EULA must be agreed (again): never agreed in this version, or agreed in another
   * region. Before the EULA screen a Korean user must accept the storage guidance once.
   */
  async checkEulaAgreement(): Promise<CheckEulaAgreementResult> {
    const agreed = await this.ref.read(eulaRepositoryProvider).isEulaAgreed();
    const changed = await this.ref.read(environmentRepositoryProvider).isCountryRegionChanged();
    this.ref.read(countryRegionChangedBeforeEulaAgreementProvider.notifier).set(changed);
    if (agreed && !changed) return CheckEulaAgreementResult.proceedToPrivacyPolicy;
    const isKorea = await this.ref.read(isKoreaProxyProvider.future);
    if (isKorea && !(await this.#acceptKoreaGuidance())) return CheckEulaAgreementResult.exitApp;
    return CheckEulaAgreementResult.openEulaScreen;
  }

  /**
   * Agrees to the EULA in `countryRegion`: the region is stored first (also when the user then
   * stays or leaves), the agreement is recorded in the background.
   */
  async agreeToEula(countryRegion: string): Promise<AgreeToEulaResult> {
    await this.ref.read(environmentRepositoryProvider).setCountryRegion(countryRegion);
    this.ref.invalidate(countryRegionProxyProvider);
    if (this.ref.read(isAndroidProxyProvider)) {
      if (countryRegion === KOREA && !(await this.#acceptKoreaGuidance())) {
        return AgreeToEulaResult.exitApp;
      }
      if (!this.ref.read(isInternetAvailableProxyProvider)) {
        await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
        return AgreeToEulaResult.stayOnEulaScreen;
      }
    }
    // A cloud failure of the terms-of-use step is not the user's to see; the EULA stays agreed.
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'EulaRepository.markEulaAgreed',
      this.ref.read(eulaRepositoryProvider).markEulaAgreed(),
    );
    return AgreeToEulaResult.proceedToPrivacyPolicy;
  }

  /** Whether the terms of service can open; without internet the user is told so and stays. */
  async checkTermsOfUse(): Promise<CheckTermsOfUseResult> {
    if (this.ref.read(isInternetAvailableProxyProvider))
      return CheckTermsOfUseResult.openTermsOfUse;
    await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
    return CheckTermsOfUseResult.openEula;
  }

  /** True when the Korea guidance was accepted, now or before. */
  async #acceptKoreaGuidance(): Promise<boolean> {
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    if (await preferences.isMandatoryDialogAcceptedForKorea()) return true;
    const accepted = await this.ref
      .read(dialogServiceProvider)
      .requestStoragePermissionGuidanceForKorea();
    if (!accepted) return false;
    await preferences.markMandatoryDialogAcceptedForKorea();
    return true;
  }
}
