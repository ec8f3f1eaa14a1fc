import {
  accountRepositoryProvider,
  externalLinkRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  SignInFrom,
  SignInPayload,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { PrivacyPolicyScreenExtraFactory } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtraFactory';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import {
  isNotConnectedToInternet,
  type WebPageErrorType,
  type WebPageHandler,
} from '../../../domain/web_view/WebPageHandler';
import { AfterSignInFlow } from '../../orchestrator/after_sign_in/AfterSignInFlow';
import { navigateToHomeOrchestratorProvider } from '../../orchestrator/home/navigateToHomeOrchestratorProvider';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import { signInOrchestratorProvider } from '../../orchestrator/sign_in/signInOrchestratorProvider';
import { hasDialogProxyProvider } from '../../proxy/dialog/hasDialogProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { removedQueryParameterUrlForReloadProxyProvider } from '../../proxy/web_view/removedQueryParameterUrlForReloadProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { webViewBaseServiceProvider } from '../../service/web_view/webViewBaseServiceProvider';

/** The error dialogs of which one at a time is enough for every page. */
const ERROR_DIALOGS = [
  DialogType.noInternetConnection,
  DialogType.otherInternetError,
  DialogType.noInternetConnectionWithRetry,
];

/** A failed load of a page, as its web view reported it. */
export interface ReceiveErrorOptions {
  readonly errorType: WebPageErrorType;
  readonly isMainFrame: boolean;
  /** Run after the user confirmed the dialog (not after a retry). */
  readonly onAfterConfirmWebViewError?: () => void;
  /** Loads the page again. */
  readonly reloadWebView: () => void;
  /** A missing connection offers a retry instead of a plain notice. */
  readonly requestReconnectOnNotConnectedToInternet: boolean;
}

export interface ReceiveSslErrorOptions {
  readonly onAfterConfirmWebViewError?: () => void;
}

/** An address a page moved to with a sign-in flag, the page's handler and its start address. */
export interface FlaggedPageOptions {
  readonly url: string;
  readonly handler: WebPageHandler;
  readonly baseUrl: string;
}

/**
 * What the app does when a cloud page asks through the page protocol, and with the page's load
 * errors and new windows. Error dialogs are shown one at a time across every page: while one
 * is queued, further errors are not told.
 */
export class WebViewBaseUsecase {
  constructor(readonly ref: Ref) {}

  async onReceiveError({
    errorType,
    isMainFrame,
    onAfterConfirmWebViewError,
    reloadWebView,
    requestReconnectOnNotConnectedToInternet,
  }: ReceiveErrorOptions): Promise<void> {
    if (!isMainFrame || this.#hasErrorDialog()) return;
    const dialogs = this.ref.read(dialogServiceProvider);
    if (!isNotConnectedToInternet(errorType)) {
      await dialogs.confirmOtherInternetError();
    } else if (requestReconnectOnNotConnectedToInternet) {
      if ((await dialogs.requestRetryGetNetworkContent()) === RetryAction.retry) {
        reloadWebView();
        return;
      }
    } else {
      await dialogs.confirmNoInternetConnection();
    }
    onAfterConfirmWebViewError?.();
  }

  async onReceiveSslError({ onAfterConfirmWebViewError }: ReceiveSslErrorOptions): Promise<void> {
    if (this.#hasErrorDialog()) return;
    await this.ref.read(dialogServiceProvider).confirmOtherInternetError();
    onAfterConfirmWebViewError?.();
  }

  /** A page asked for a new window: the address opens outside the app; the page stays. */
  onClickOpenNewWindowLink(url: string): void {
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'ExternalLinkRepository.openExternalLink',
      () => this.ref.read(externalLinkRepositoryProvider).openExternalLink(url),
    );
  }

  /** Fresh token cookies (the China credentials refreshed) and the start address, else a sign-in. */
  async onWebViewTokenInvalid({ url, handler, baseUrl }: FlaggedPageOptions): Promise<void> {
    const registered = await this.ref
      .read(webViewBaseServiceProvider)
      .registerCookies({ deleteTokenWhenTokenInvalid: true });
    if (registered) await handler.loadUrl(baseUrl);
    else await this.execSignIn({ url, handler, baseUrl });
  }

  /** Token cookies and the flagged address without its flag, else a sign-in. */
  async onWebViewSignIn({ url, handler, baseUrl }: FlaggedPageOptions): Promise<void> {
    const registered = await this.ref.read(webViewBaseServiceProvider).registerCookies();
    if (registered) await this.#reloadSanitizedUrl(url, handler);
    else await this.execSignIn({ url, handler, baseUrl });
  }

  /** The sign-in flow for a page; whatever its outcome, the page shows its start address. */
  async execSignIn({ url, handler, baseUrl }: FlaggedPageOptions): Promise<void> {
    if (this.ref.read(isIOSProxyProvider)) {
      // The page leaves the flagged address at once.
      fireAndForget(this.ref.read(loggerRepositoryProvider), 'WebViewBaseUsecase.reload', () =>
        this.#reloadSanitizedUrl(url, handler),
      );
    }
    await this.ref.read(signInOrchestratorProvider).signInFlow({
      onCanceledToSignIn: () => this.onCanceledToSignIn(),
      onRequiredAgreePrivacyPolicy: async () => {
        await handler.loadUrl(baseUrl);
        await this.onRequiredAgreePrivacyPolicy();
      },
      onSuccessToSignIn: async () => {
        await handler.loadUrl(baseUrl);
        await this.onSuccessToSignIn();
      },
    });
  }

  async onRequiredAgreePrivacyPolicy(): Promise<void> {
    await this.ref.read(ppAgreementOrchestratorProvider).openPrivacyPolicy({
      isInit: false,
      onExecWithBasedOnSource: () => this.onSuccessToSignIn(),
      onRequiredGoToHome: () =>
        this.ref
          .read(navigateToHomeOrchestratorProvider)
          .navigateToHomeScreenFlow({ isInit: false }),
      onRequiredOpenPrivacyPolicyScreen: () => {
        this.onRequiredOpenPrivacyPolicyScreen({ isRetry: false });
        return Promise.resolve();
      },
      onRequiredOpenRetryScreen: () => {
        this.onRequiredOpenPrivacyPolicyScreen({ isRetry: true });
        return Promise.resolve();
      },
    });
  }

  async onSuccessToSignIn(): Promise<void> {
    await AfterSignInFlow.from(this.ref, SignInFrom.webView).onSignInSuccess();
  }

  async onCanceledToSignIn(): Promise<void> {
    await AfterSignInFlow.from(this.ref, SignInFrom.webView).onSignInCanceled();
  }

  /** The privacy-policy screen of a sign-in from a page; with `isRetry` on its retry button. */
  onRequiredOpenPrivacyPolicyScreen({ isRetry }: { readonly isRetry: boolean }): void {
    this.ref
      .read(routerRepositoryProvider)
      .push(
        ScreenInfo.privacyPolicyDisplayScreen,
        PrivacyPolicyScreenExtraFactory.fromSignInFrom(
          SignInFrom.webView,
          isRetry,
          SignInPayload.none(),
        ),
      );
  }

  /** The page signed the user out: the sign-out, then its screen closes when it is current. */
  async onWebViewSignOut(popScreenInfo: ScreenInfo): Promise<void> {
    await this.ref.read(accountRepositoryProvider).notifySignOut();
    this.ref.read(routerRepositoryProvider).pop(popScreenInfo);
  }

  /** The page asked to be closed: its screen closes when it is the current screen. */
  onWebViewClose(popScreenInfo: ScreenInfo): void {
    this.ref.read(routerRepositoryProvider).pop(popScreenInfo);
  }

  async #reloadSanitizedUrl(url: string, handler: WebPageHandler): Promise<void> {
    await handler.loadUrl(this.ref.read(removedQueryParameterUrlForReloadProxyProvider(url)));
  }

  #hasErrorDialog(): boolean {
    return ERROR_DIALOGS.some((kind) => this.ref.read(hasDialogProxyProvider(kind)));
  }
}
