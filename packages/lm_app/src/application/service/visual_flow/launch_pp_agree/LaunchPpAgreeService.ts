/*
 * Works out from the stored agreement, the connection and the server status whether the consent
 * page opens or where the user goes instead. Control starts in checkPPAgreementStatus, moves to
 * checkPPAgreementContent when consent is to be asked, and otherwise runs down a chain from first
 * launch to second launch to discover profile. Each link answers in its own enum, and the link
 * above converts the answer by member name, so these names must agree along the chain. A passed
 * result leaves the caller no screen to open.
 */
import {
  accountRepositoryProvider,
  AvailableService,
  appStateRepositoryProvider,
  appTerminationRepositoryProvider,
  PermissionType,
  phoneSettingsRepositoryProvider,
  PPAgreementSyncStatus,
  ServerStatus,
  timerPortProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SetSettingAction } from '../../../../domain/dialog/enum/SetSettingAction';
import { CheckDiscoverProfileSetupResult } from '../../../../domain/privacy_policy/CheckDiscoverProfileSetupResult';
import { CheckFirstLaunchNavigationResult } from '../../../../domain/privacy_policy/CheckFirstLaunchNavigationResult';
import { CheckPPAgreementContentResult } from '../../../../domain/privacy_policy/CheckPPAgreementContentResult';
import { CheckPPAgreementStatusResult } from '../../../../domain/privacy_policy/CheckPPAgreementStatusResult';
import { CheckSecondLaunchDiscoverResult } from '../../../../domain/privacy_policy/CheckSecondLaunchDiscoverResult';
import { GlobalPortfoliosScreenExtra } from '../../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { InitialSignInScreenExtra } from '../../../../domain/router/extra/initial_sign_in_screen_extra/InitialSignInScreenExtra';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { isSignedInProxyProvider } from '../../../proxy/account/isSignedInProxy';
import { availableServiceListProxyProvider } from '../../../proxy/available_service/availableServiceListProxy';
import { isChinaProxyProvider } from '../../../proxy/environment/isChinaProxy';
import { isGlobalPortfolioAvailableProxyProvider } from '../../../proxy/available_service/isGlobalPortfolioAvailableProxy';
import { isInternetAvailableProxyProvider } from '../../../proxy/network/isInternetAvailableProxy';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/** A member of another check's result enum, as the member of the same name of `target`. */
function mapped<T extends { readonly name: string }>(
  target: { byName(name: string): T | undefined },
  result: { readonly name: string },
): T {
  // The lookup goes by name alone: navigateToHome of CheckFirstLaunchNavigationResult becomes
  // navigateToHome of CheckPPAgreementStatusResult. Renaming a member in one enum therefore means
  // renaming it in the enums above it too.
  const member = target.byName(result.name);
  // The compiler cannot see a missing counterpart, so it surfaces here at run time instead of as
  // an undefined result further on.
  if (member === undefined) throw new Error(`${result.name} has no counterpart`);
  return member;
}

/**
 * The privacy-policy checks of the launch and of the flows that need an agreement: whether the
 * user must agree (again), and where a launch goes afterwards. The checks that open a screen
 * themselves (the initial sign-in screen, the discover profile editor) then report `passed`.
 */
export class LaunchPpAgreeService {
  constructor(readonly ref: Ref) {}

  /** The stored agreement against the cloud's copy, at launch and after an agreement. */
  async checkPPAgreementStatus(isInit: boolean): Promise<CheckPPAgreementStatusResult> {
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    const status = await preferences.getPPAgreementSyncStatus();
    // Handled before the launch is marked, so a launch that ends in a sync error is not counted.
    if (status === PPAgreementSyncStatus.syncError) {
      if (this.ref.read(isAndroidProxyProvider)) {
        this.ref.read(appTerminationRepositoryProvider).exitApp();
        // Exiting the app does not end this method, so it still needs a result, and passed keeps
        // the caller from opening a screen meanwhile.
        return CheckPPAgreementStatusResult.passed;
      }
      return CheckPPAgreementStatusResult.navigateToRetryScreen;
    }
    if (isInit) await this.ref.read(appStateRepositoryProvider).markLaunched();
    if (status === PPAgreementSyncStatus.notNeeded) {
      return mapped(CheckPPAgreementStatusResult, await this.checkFirstLaunchNavigation(isInit));
    }
    const dialogs = this.ref.read(dialogServiceProvider);
    // A user who never agreed has no way around the content check. One who agreed before goes
    // there only if a new agreement is needed and the connect dialog is accepted; otherwise the
    // launch moves on with the old agreement.
    if (!(await preferences.hasEverAgreedToPrivacyPolicy())) {
      if (await this.ref.read(isChinaProxyProvider.future)) {
        // The answer is ignored on purpose of the flow: with showRegisterLater false, the content
        // check follows whatever the dialog returns.
        await dialogs.confirmConnectToInternetToCheckPrivacyPolicy({ showRegisterLater: false });
      }
    } else if (
      !(await preferences.isPrivacyPolicyAgreementNeeded()) ||
      !(await dialogs.confirmConnectToInternetToCheckPrivacyPolicy())
    ) {
      return mapped(CheckPPAgreementStatusResult, await this.checkFirstLaunchNavigation(isInit));
    }
    return mapped(CheckPPAgreementStatusResult, await this.checkPPAgreementContent(isInit));
  }

  /**
   * Whether the consent page can open: online (a launch by a user who never agreed asks until the
   * phone is), and the cloud not in maintenance.
   */
  async checkPPAgreementContent(isInit: boolean): Promise<CheckPPAgreementContentResult> {
    const dialogs = this.ref.read(dialogServiceProvider);
    // The connection is read afresh on each turn, so the loop ends as soon as the phone is online
    // when a dialog closes.
    while (!this.ref.read(isInternetAvailableProxyProvider)) {
      if (this.ref.read(isAndroidProxyProvider)) {
        await dialogs.confirmNoInternetConnection();
      } else {
        const action = await dialogs.confirmNoInternetConnectionWithMakeSettingsChangeOnIOS();
        if (action === SetSettingAction.openSettings) {
          this.ref
            .read(phoneSettingsRepositoryProvider)
            .openPermissionSettings(PermissionType.general);
          // The user is leaving for the phone's settings, so the check stops here rather than put
          // another dialog over them, even at launch.
          return CheckPPAgreementContentResult.passed;
        }
      }
      // Outside a launch one notice is enough, and the user stays where they were.
      if (!isInit) return CheckPPAgreementContentResult.passed;
      const preferences = this.ref.read(userPreferencesRepositoryProvider);
      // Only an earlier agreement lets the user decline and continue offline. Without one the
      // right side is not evaluated, and the loop returns to the no-internet dialog.
      if (
        (await preferences.hasEverAgreedToPrivacyPolicy()) &&
        !(await dialogs.confirmConnectToInternetToCheckPrivacyPolicy())
      ) {
        return mapped(CheckPPAgreementContentResult, await this.checkFirstLaunchNavigation(isInit));
      }
    }
    // Reached only with a connection, since the loop above has no other way to this line.
    const status = await this.ref.read(accountRepositoryProvider).getServerStatus();
    if (status !== ServerStatus.maintenance) {
      return CheckPPAgreementContentResult.navigateToPrivacyPolicyScreen;
    }
    if (!this.ref.read(isAndroidProxyProvider)) {
      // Maintenance is treated like a sync error: a retry screen on iOS, the end of the app on
      // Android.
      return CheckPPAgreementContentResult.navigateToRetryScreen;
    }
    this.ref.read(appTerminationRepositoryProvider).exitApp();
    return CheckPPAgreementContentResult.passed;
  }

  /** Where the first launch (or the first after an update) goes once the policy is settled. */
  async checkFirstLaunchNavigation(isInit: boolean): Promise<CheckFirstLaunchNavigationResult> {
    const appState = this.ref.read(appStateRepositoryProvider);
    const isFirstLaunchAfterUpdate = appState.isFirstLaunchAfterUpdate();
    const isFirstLaunch = await appState.isFirstLaunch();
    // Both conditions must hold to stay here. With isInit false, even a first launch goes on to
    // the next check, which then answers navigateBasedOnSource.
    if (!isInit || !(isFirstLaunch || isFirstLaunchAfterUpdate)) {
      return mapped(CheckFirstLaunchNavigationResult, await this.checkSecondLaunchDiscover(isInit));
    }
    const services = await this.ref.read(availableServiceListProxyProvider.future);
    // Without the account service neither sign-in nor questionnaire is offered, so this is tested
    // before the sign-in state.
    if (!services.includes(AvailableService.account)) {
      return CheckFirstLaunchNavigationResult.navigateToHome;
    }
    if (this.ref.read(isSignedInProxyProvider)) {
      return CheckFirstLaunchNavigationResult.requestQuestionary;
    }
    // The flag in the extra tells the screen which launch opened it; the second-launch check opens
    // the same screen with false.
    this.ref
      .read(routerRepositoryProvider)
      .go(ScreenInfo.initialSignInScreen, new InitialSignInScreenExtra({ isFirstLaunch: true }));
    return CheckFirstLaunchNavigationResult.passed;
  }

  /** Where the second launch goes when the discover service is offered. */
  async checkSecondLaunchDiscover(isInit: boolean): Promise<CheckSecondLaunchDiscoverResult> {
    const isDiscoverAvailable = await this.ref.read(isGlobalPortfolioAvailableProxyProvider.future);
    // The stored launch state is read only when isInit is true; any other call counts as not the
    // second launch.
    const isSecondLaunch =
      isInit && (await this.ref.read(appStateRepositoryProvider).isSecondLaunch());
    if (!isDiscoverAvailable || !isSecondLaunch) {
      return CheckSecondLaunchDiscoverResult.navigateBasedOnSource;
    }
    if (this.ref.read(isSignedInProxyProvider)) {
      return mapped(CheckSecondLaunchDiscoverResult, await this.checkDiscoverProfileSetup());
    }
    this.ref
      .read(routerRepositoryProvider)
      .go(ScreenInfo.initialSignInScreen, new InitialSignInScreenExtra({ isFirstLaunch: false }));
    return CheckSecondLaunchDiscoverResult.passed;
  }

  /** Opens the discover profile editor when the user has no discover name yet. */
  async checkDiscoverProfileSetup(): Promise<CheckDiscoverProfileSetupResult> {
    // Asked again although the second-launch check has done so, because this method can also be
    // called by itself; with discover not offered it answers requestQuestionary without reading
    // the profile name.
    const isDiscoverAvailable = await this.ref.read(isGlobalPortfolioAvailableProxyProvider.future);
    if (
      isDiscoverAvailable &&
      !(await this.ref.read(accountRepositoryProvider).isDiscoverProfileNameSet())
    ) {
      const now = this.ref.read(timerPortProvider).now();
      this.ref
        .read(routerRepositoryProvider)
        .go(ScreenInfo.globalPortfoliosScreen, GlobalPortfoliosScreenExtra.editProfileNow(now));
      return CheckDiscoverProfileSetupResult.passed;
    }
    return CheckDiscoverProfileSetupResult.requestQuestionary;
  }
}
