import {
  accountRepositoryProvider,
  appLifecycleRepositoryProvider,
  appTerminationRepositoryProvider,
  PermissionType,
  phoneSettingsRepositoryProvider,
  RecommendSignInDialogAction,
  RecommendSignInReason,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { CheckLaunchSourceResult } from '../../../domain/home/CheckLaunchSourceResult';
import { CheckOsResult } from '../../../domain/home/CheckOsResult';
import { NavigateToHomeScreenResult } from '../../../domain/home/NavigateToHomeScreenResult';
import { CheckStorageAccessResult } from '../../../domain/permission/CheckStorageAccessResult';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { TabInfo } from '../../../domain/router/TabInfo';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { homeScreenServiceProvider } from '../../service/home/homeScreenServiceProvider';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';

/** How the home screen is reached. */
export interface NavigateToHomeScreenFlowOptions {
  /** The flow runs as the end of the launch. */
  readonly isInit: boolean;
  /** The flow runs for a tap on the bottom tab bar; false when absent. */
  readonly isTapBottomTabBar?: boolean | undefined;
  /** The sign-in to run when the user accepts the recommendation to sign in; none when absent. */
  readonly onRequiredSignIn?: (() => Promise<void>) | undefined;
}

/** Which checks one pass runs. */
export interface NavigateToHomeScreenCommonOptions {
  readonly isInit: boolean;
  readonly isTapBottomTabBar: boolean;
}

/** What one pass's outcome asked for. */
export interface NavigateToHomeOutcome {
  /** Run the checks again (after the user came back from the settings). */
  readonly isRetry: boolean;
}

/**
 * The last step before the home screen: the checks that must pass first (what's new, storage
 * access, notification permission, the launch source, the recommendation to sign in again),
 * then home or where a check leads. After the settings page it runs the checks again.
 */
export class NavigateToHomeOrchestrator {
  constructor(private readonly ref: Ref) {}

  /** Runs passes of the checks until one does not ask to be repeated. */
  async navigateToHomeScreenFlow({
    isInit,
    isTapBottomTabBar = false,
    onRequiredSignIn,
  }: NavigateToHomeScreenFlowOptions): Promise<void> {
    for (;;) {
      const result = await this.navigateToHomeScreenCommon({ isInit, isTapBottomTabBar });
      const outcome = await this.onNavigateToHomeScreen(result, onRequiredSignIn);
      if (!outcome.isRetry) return;
    }
  }

  /** One pass of the checks; on success the router is on home. */
  async navigateToHomeScreenCommon({
    isInit,
    isTapBottomTabBar,
  }: NavigateToHomeScreenCommonOptions): Promise<NavigateToHomeScreenResult> {
    const home = this.ref.read(homeScreenServiceProvider);
    const permissions = this.ref.read(osPermissionServiceProvider);
    await home.checkNews();
    switch (await permissions.checkStorageAccessPermission()) {
      case CheckStorageAccessResult.quitApp:
        return NavigateToHomeScreenResult.quitApp;
      case CheckStorageAccessResult.openSmartphoneSettings:
        return NavigateToHomeScreenResult.openSmartphoneSettings;
      default:
        break;
    }
    if (home.checkOs() === CheckOsResult.checkNotificationOsPermission) {
      await permissions.checkNotificationPermission();
    }
    if (isInit) {
      switch (home.checkLaunchSource()) {
        case CheckLaunchSourceResult.openDeviceScreen:
          return NavigateToHomeScreenResult.openDeviceScreen;
        case CheckLaunchSourceResult.openFileManagementScreen:
          return NavigateToHomeScreenResult.openFileManagementScreen;
        default: {
          const recommended = await this.checkRecommendSignIn();
          if (recommended !== null) return recommended;
        }
      }
    }
    const router = this.ref.read(routerRepositoryProvider);
    if (isTapBottomTabBar) router.goByTab(TabInfo.homeTab);
    else router.go(ScreenInfo.homeScreen);
    return NavigateToHomeScreenResult.done;
  }

  /** Acts on a pass's result. */
  async onNavigateToHomeScreen(
    result: NavigateToHomeScreenResult,
    onRequiredSignIn?: () => Promise<void>,
  ): Promise<NavigateToHomeOutcome> {
    const router = this.ref.read(routerRepositoryProvider);
    switch (result) {
      case NavigateToHomeScreenResult.quitApp:
        this.ref.read(appTerminationRepositoryProvider).exitApp();
        return { isRetry: false };
      case NavigateToHomeScreenResult.openSmartphoneSettings: {
        // Registered before the page opens, so a resume that comes at once is not missed.
        const resumed = this.#waitForResume();
        this.ref
          .read(phoneSettingsRepositoryProvider)
          .openPermissionSettings(PermissionType.storage);
        await resumed;
        return { isRetry: true };
      }
      case NavigateToHomeScreenResult.openDeviceScreen:
        router.go(ScreenInfo.deviceScreen);
        return { isRetry: false };
      case NavigateToHomeScreenResult.openFileManagementScreen:
        router.go(ScreenInfo.fileManagementScreen);
        return { isRetry: false };
      case NavigateToHomeScreenResult.requireSignIn:
        if (onRequiredSignIn !== undefined) await onRequiredSignIn();
        return { isRetry: false };
      default:
        return { isRetry: false };
    }
  }

  /**
   * The recommendation to sign in again, at most once per start and only while signed out:
   * `requireSignIn` when the user accepts it, null otherwise.
   */
  async checkRecommendSignIn(): Promise<NavigateToHomeScreenResult | null> {
    if (this.ref.read(accountRepositoryProvider).isSignedIn()) return null;
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    const reason = await preferences.getRecommendSignInReason();
    if (reason === null) return null;
    const action = await this.ref.read(dialogServiceProvider).confirmTokenAuthErrorSignOut({
      isExpiredToken: reason === RecommendSignInReason.refreshTokenExpired,
    });
    await preferences.saveRecommendSignInDialogResponse(action);
    return action === RecommendSignInDialogAction.signIn
      ? NavigateToHomeScreenResult.requireSignIn
      : null;
  }

  /** Completes at the app's next resume; the callback is removed however the wait ends. */
  async #waitForResume(): Promise<void> {
    const lifecycle = this.ref.read(appLifecycleRepositoryProvider);
    let resume: () => void = () => undefined;
    const resumed = new Promise<void>((resolve) => {
      resume = resolve;
    });
    const callback = (): void => {
      resume();
    };
    lifecycle.addOnResume(callback);
    try {
      await resumed;
    } finally {
      lifecycle.removeOnResume(callback);
    }
  }
}
