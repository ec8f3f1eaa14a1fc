import {
  externalLinkRepositoryProvider,
  fireAndForget,
  GenerateUrlType,
  GetUrlType,
  loggerRepositoryProvider,
  randomUuidV4Provider,
  ScreenViewType,
  timerPortProvider,
  urlRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { AppHelpScreenExtra } from '../../../domain/router/extra/app_help_screen_extra/AppHelpScreenExtra';
import { GlobalPortfoliosScreenExtra } from '../../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { HomeMenuEntryExtra } from '../../../domain/router/extra/home_menu_entry_extra/HomeMenuEntryExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isInternetAvailableProxyProvider } from '../../proxy/network/isInternetAvailableProxy';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { openFixedPageOutside } from '../external_link/openFixedPageOutside';

/**
 * The home menu's taps, one operation per entry: an in-app screen, a page outside the app, or
 * the no-internet dialog for the entries that need the cloud. The sign-in entry calls the
 * sign-in use case itself.
 */
export class HomeMenuUsecase {
  constructor(readonly ref: Ref) {}

  onTapAccount(): void {
    this.#push(ScreenInfo.accountScreen);
  }

  /** The user's own discover page; it replaces the stack, as a tab does. */
  onTapMyStudio(): void {
    const now = this.ref.read(timerPortProvider).now();
    this.ref
      .read(routerRepositoryProvider)
      .go(ScreenInfo.globalPortfoliosScreen, GlobalPortfoliosScreenExtra.myPageNow(now));
  }

  /** Offline the no-internet dialog is asked for and not waited for; the screen stays. */
  onTapStorageUsage(): void {
    if (this.#isOnline()) {
      this.#push(ScreenInfo.storageUsageScreen);
      return;
    }
    const dialogs = this.ref.read(dialogServiceProvider);
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'HomeMenuUsecase.onTapStorageUsage',
      () => dialogs.confirmNoInternetConnection(),
    );
  }

  onTapHuecraft(): void {
    this.#push(ScreenInfo.huecraftScreen);
  }

  onTapLut(): void {
    this.#push(ScreenInfo.lutScreen);
  }

  onTapCameraSettings(): void {
    this.#push(ScreenInfo.cameraSettingsScreen);
  }

  onTapKvLinkSettings(): void {
    this.#push(ScreenInfo.kvLinkageScreen);
  }

  onTapLightroom(): void {
    this.#push(
      ScreenInfo.externalServicesLightroomScreen,
      new HomeMenuEntryExtra({ isFromHomeMenu: true }),
    );
  }

  onTapGoogleDrive(): void {
    this.#push(
      ScreenInfo.externalServicesGoogleDriveScreen,
      new HomeMenuEntryExtra({ isFromHomeMenu: true }),
    );
  }

  /** The user's registered products outside the app; nothing when no address can be made. */
  async onTapRegisteredProductManagement(): Promise<void> {
    const url = await this.ref
      .read(urlRepositoryProvider)
      .generateUrl(GenerateUrlType.registeredProducts);
    if (url === undefined) return;
    await this.ref.read(userPreferencesRepositoryProvider).clearKrxRegistrationInfoUpdatedDate();
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
  }

  onTapPhotographySkill(): void {
    this.#push(ScreenInfo.photographySkillQuestionaryScreen);
  }

  /** Offline the no-internet dialog is shown and waited for; the screen stays. */
  async onTapPlansServices(): Promise<void> {
    if (this.#isOnline()) {
      this.#push(ScreenInfo.plansServicesScreen);
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmNoInternetConnection();
  }

  /** The help screen, with the same new page id the action log gets for its view. */
  onTapAppHelp(): void {
    const webUuid = this.ref.read(randomUuidV4Provider)();
    this.ref
      .read(actionLogServiceProvider)
      .sendDirectScreenLog(ScreenViewType.appSupportPage, { webUuid });
    this.#push(ScreenInfo.appHelpScreen, new AppHelpScreenExtra({ webUuid }));
  }

  async onTapServiceOperationStatus(): Promise<void> {
    await this.#openOutside(GetUrlType.serviceOperationStatus);
  }

  async onTapContactSupport(): Promise<void> {
    await this.#openOutside(GetUrlType.contactSupport);
  }

  onTapAppService(): void {
    this.#push(ScreenInfo.appServiceScreen);
  }

  onTapPrivacyPolicy(): void {
    this.#push(ScreenInfo.privacyPolicyMenuScreen);
  }

  /** The feedback form outside the app; nothing when no address can be made. */
  async onTapFeedback(): Promise<void> {
    const url = await this.ref
      .read(urlRepositoryProvider)
      .generateUrl(GenerateUrlType.feedbackForm);
    if (url === undefined) return;
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
  }

  async onTapAccessibilityForFrance(): Promise<void> {
    await this.#openOutside(GetUrlType.accessibilityForFrance);
  }

  #isOnline(): boolean {
    return this.ref.read(isInternetAvailableProxyProvider);
  }

  #push(screen: ScreenInfo, extra?: HomeMenuEntryExtra | AppHelpScreenExtra): void {
    this.ref.read(routerRepositoryProvider).push(screen, extra);
  }

  async #openOutside(type: GetUrlType): Promise<void> {
    await openFixedPageOutside(this.ref, type);
  }
}
