/*
 * Exercises the web view use case through its provider, with fakes for cookies, sign-in, policy
 * check, account, links and router. Each test describes its situation as a case, and the stage
 * helper turns that into a container whose fakes answer accordingly. Page loads and service calls
 * go into one ordered log, while shown dialogs and router calls are kept in their own records. The
 * groups cover load errors and their dialogs, the two sign-in flags, and sign-out and new windows.
 */
import {
  accountRepositoryProvider,
  externalLinkRepositoryProvider,
  loggerRepositoryProvider,
  type InterfaceAccountRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { WebPageHandler } from '../../../domain/web_view/WebPageHandler';
import type { PrivacyPolicyAgreementOrchestrator } from '../../orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import { ppAgreementOrchestratorProvider } from '../../orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import type {
  SignInFlowOptions,
  SignInOrchestrator,
} from '../../orchestrator/sign_in/SignInOrchestrator';
import { signInOrchestratorProvider } from '../../orchestrator/sign_in/signInOrchestratorProvider';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import type { WebViewBaseService } from '../../service/web_view/WebViewBaseService';
import { webViewBaseServiceProvider } from '../../service/web_view/webViewBaseServiceProvider';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import { webViewBaseUsecaseProvider } from './webViewBaseUsecaseProvider';

/**
 * An error type reduced to its name. The name alone decides the branch here:
 * 'notConnectedToInternet' leads to the offline dialogs, while 'hostLookup' and 'timeout' lead to
 * the general one.
 */
const kind = (name: string) => ({ name });
const BASE = 'https://cloud.test/start';

/**
 * Names the one callback that the fake sign-in flow runs.
 */
type SignInOutcome = 'success' | 'policy' | 'cancel';

/**
 * The situation a test starts from. An empty case means cookies are registered, a sign-in would
 * succeed and the platform is not iOS; `registered: false` is what makes the use case reach the
 * sign-in flow at all.
 */
interface Case {
  readonly answers?: Record<string, unknown>;
  readonly registered?: boolean;
  readonly signIn?: SignInOutcome;
  readonly ios?: boolean;
}

function stage({ answers = {}, registered = true, signIn = 'success', ios = false }: Case = {}) {
  // Shared by several fakes, so comparing it also checks the order between them, such as cookies
  // before a load.
  const log: string[] = [];
  const router = new RecordingRouter(ScreenInfo.accountScreen);
  const handler: WebPageHandler = {
    loadUrl: (url) => {
      // Written at the call and not when the load finishes, so the iOS load, which the use case
      // does not await, still has its place in the order.
      log.push(`load ${url}`);
      return Promise.resolve();
    },
    reload: () => Promise.resolve(),
    getCurrentUrl: () => BASE,
  };
  const cookies = {
    registerCookies: (options?: { deleteTokenWhenTokenInvalid?: boolean }) => {
      // A call without options is logged as false. This tells the two flags apart: the sign-in
      // flag passes nothing, and the invalid-token flag asks for the token to be deleted.
      log.push(`registerCookies ${String(options?.deleteTokenWhenTokenInvalid ?? false)}`);
      return Promise.resolve(registered);
    },
  } as unknown as WebViewBaseService;
  const signInFlow = {
    signInFlow: async (options: SignInFlowOptions) => {
      log.push('signInFlow');
      // The chosen callback is awaited, so its loads and follow-up calls are in the log before the
      // operation under test returns.
      if (signIn === 'success') await options.onSuccessToSignIn();
      else if (signIn === 'policy') await options.onRequiredAgreePrivacyPolicy();
      else await options.onCanceledToSignIn();
    },
  } as unknown as SignInOrchestrator;
  const policy = {
    openPrivacyPolicy: async (options: { onRequiredOpenRetryScreen: () => Promise<void> }) => {
      log.push('openPrivacyPolicy');
      // The check always ends in the retry branch, which is why the pushed screen is expected with
      // `showRetryScreen: true`.
      await options.onRequiredOpenRetryScreen();
    },
  } as unknown as PrivacyPolicyAgreementOrchestrator;
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      webViewBaseServiceProvider.overrideWithValue(cookies),
      signInOrchestratorProvider.overrideWithValue(signInFlow),
      ppAgreementOrchestratorProvider.overrideWithValue(policy),
      isIOSProxyProvider.overrideWithValue(ios),
      accountRepositoryProvider.overrideWithValue({
        notifySignOut: () => {
          log.push('notifySignOut');
          return Promise.resolve();
        },
      } as unknown as InterfaceAccountRepository),
      externalLinkRepositoryProvider.overrideWithValue({
        openExternalLink: (url) => {
          log.push(`openExternalLink ${url}`);
          return Promise.resolve(true);
        },
      }),
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
    ],
  });
  // The answers are keyed by dialog name. A dialog without an entry still completes, as the
  // confirmed rows for 'otherInternetError' show.
  const dialogs = scriptedDialogs(container, answers);
  const usecase = container.read(webViewBaseUsecaseProvider);
  return { usecase, dialogs, log, router, handler };
}

describe('WebViewBaseUsecase.onReceiveError', () => {
  // The columns after the title are error type, main frame, retry offered, scripted answer,
  // dialogs shown and callbacks run. In the 'hostLookup' row a retry is offered, yet the general
  // dialog appears, because the error type is tested before the offer.
  it.each<[string, string, boolean, boolean, RetryAction | undefined, string[], string[]]>([
    ['a sub-frame error', 'hostLookup', false, true, undefined, [], []],
    ['another kind', 'hostLookup', true, true, undefined, ['otherInternetError'], ['confirmed']],
    [
      'offline with a retry offered, Retry',
      'notConnectedToInternet',
      true,
      true,
      RetryAction.retry,
      ['noInternetConnectionWithRetry'],
      ['reload'],
    ],
    [
      'offline with a retry offered, OK',
      'notConnectedToInternet',
      true,
      true,
      RetryAction.ok,
      ['noInternetConnectionWithRetry'],
      ['confirmed'],
    ],
    [
      'offline without a retry',
      'notConnectedToInternet',
      true,
      false,
      undefined,
      ['noInternetConnection'],
      ['confirmed'],
    ],
  ])('%s', async (_, errorType, isMainFrame, reconnect, answer, shown, after) => {
    const { usecase, dialogs } = stage({ answers: { noInternetConnectionWithRetry: answer } });
    const done: string[] = [];
    await usecase.onReceiveError({
      errorType: kind(errorType),
      isMainFrame,
      // Both callbacks write to the same list, so a row also proves that the other one did not
      // run: after Retry the use case returns before the confirmation callback.
      onAfterConfirmWebViewError: () => done.push('confirmed'),
      reloadWebView: () => done.push('reload'),
      requestReconnectOnNotConnectedToInternet: reconnect,
    });
    expect(dialogs.shown).toEqual(shown);
    expect(done).toEqual(after);
  });

  it('shows one dialog for errors of any page while one is queued, SSL refusals included', async () => {
    const { usecase, dialogs } = stage();
    const done: string[] = [];
    const error = (label: string) =>
      usecase.onReceiveError({
        errorType: kind('timeout'),
        isMainFrame: true,
        onAfterConfirmWebViewError: () => done.push(label),
        reloadWebView: () => undefined,
        requestReconnectOnNotConnectedToInternet: false,
      });
    // The calls start in array order, each running up to its first await. 'first' must therefore
    // have its dialog queued before it yields; 'second' and the SSL error then find it, and return
    // without a dialog or a callback.
    await Promise.all([
      error('first'),
      error('second'),
      usecase.onReceiveSslError({ onAfterConfirmWebViewError: () => done.push('ssl') }),
    ]);
    expect(dialogs.shown).toEqual(['otherInternetError']);
    expect(done).toEqual(['first']);
    // The first dialog has been answered by now, so the same SSL error gets its own dialog and
    // callback.
    await usecase.onReceiveSslError({ onAfterConfirmWebViewError: () => done.push('ssl') });
    expect(dialogs.shown).toEqual(['otherInternetError', 'otherInternetError']);
    expect(done).toEqual(['first', 'ssl']);
  });
});

describe('WebViewBaseUsecase sign-in flags', () => {
  // Carries an ordinary parameter beside the flag, so that removing the flag can be seen to keep
  // `x=1`.
  const FLAGGED = 'https://cloud.test/p?x=1&webview_sign_in=true';

  // Each row names the method to call and the complete log, so a missing entry counts too: the
  // cancelled sign-in must end without any load. When a load is expected, its address tells the
  // branch, either the flagged address without its flag or the start address.
  it.each<[string, Case, 'onWebViewSignIn' | 'onWebViewTokenInvalid', string[]]>([
    [
      'sign-in with fresh cookies reloads the flagged address without its flag',
      {},
      'onWebViewSignIn',
      ['registerCookies false', 'load https://cloud.test/p?x=1'],
    ],
    [
      'token invalid with fresh cookies loads the start address',
      {},
      'onWebViewTokenInvalid',
      ['registerCookies true', `load ${BASE}`],
    ],
    [
      'no valid token: the sign-in flow, then the start address',
      { registered: false },
      'onWebViewSignIn',
      ['registerCookies false', 'signInFlow', `load ${BASE}`],
    ],
    [
      'a cancelled sign-in leaves the page where it is',
      { registered: false, signIn: 'cancel' },
      'onWebViewTokenInvalid',
      ['registerCookies true', 'signInFlow'],
    ],
    [
      'a sign-in that asks for the policy: the start address, then the policy check',
      { registered: false, signIn: 'policy' },
      'onWebViewSignIn',
      ['registerCookies false', 'signInFlow', `load ${BASE}`, 'openPrivacyPolicy'],
    ],
    [
      'on iOS the page leaves the flagged address before the flow',
      { registered: false, ios: true },
      'onWebViewSignIn',
      ['registerCookies false', 'load https://cloud.test/p?x=1', 'signInFlow', `load ${BASE}`],
    ],
  ])('%s', async (_, given, operation, expected) => {
    const { usecase, log, handler } = stage(given);
    await usecase[operation]({ url: FLAGGED, handler, baseUrl: BASE });
    expect(log).toEqual(expected);
  });

  it('opens the privacy-policy screen of a page sign-in on its retry button', async () => {
    const { usecase, router, handler } = stage({ registered: false, signIn: 'policy' });
    await usecase.onWebViewSignIn({ url: FLAGGED, handler, baseUrl: BASE });
    // The push shows up only in the router's record. A page's sign-in opens the display screen
    // with `webView` as its entry point, and the retry value comes from the branch the policy fake
    // took.
    expect(router.calls).toEqual([
      'push privacyPolicyDisplayScreen extra: PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.webView, showRetryScreen: true)',
    ]);
  });
});

describe('WebViewBaseUsecase page actions', () => {
  it('signs out, then closes the page screen when it is current', async () => {
    const { usecase, log, router } = stage();
    await usecase.onWebViewSignOut(ScreenInfo.accountScreen);
    expect(log).toEqual(['notifySignOut']);
    expect(router.calls).toEqual(['pop accountScreen']);
  });

  it('opens a new window address outside the app without waiting for it', async () => {
    const { usecase, log } = stage();
    usecase.onClickOpenNewWindowLink('https://elsewhere.test/a');
    // The method returns nothing to wait for, so the test yields one microtask turn before it
    // reads the log.
    await Promise.resolve();
    expect(log).toEqual(['openExternalLink https://elsewhere.test/a']);
  });
});
