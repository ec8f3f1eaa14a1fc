/*
 * Checks which documents the menu lists for a region and what a tap on them leads to. `showMenu`
 * renders the screen with a fake region, a recording router, recorded links and a scripted
 * agreement check, and returns the records. The region arrives through a promise, so a test
 * settles once after rendering, then taps, and settles again where a tap starts asynchronous work.
 * Results are compared as plain strings in the order they happened.
 */
import {
  environmentRepositoryProvider,
  windowMetricsPortProvider,
  type InterfaceEnvironmentRepository,
} from '@lm/domain';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isSignedInProxyProvider } from '../../../../application/proxy/account/isSignedInProxy';
import type { PrivacyPolicyAgreementOrchestrator } from '../../../../application/orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import type { OpenPrivacyPolicyOptions } from '../../../../application/orchestrator/privacy_policy/PrivacyPolicyAgreementOrchestrator';
import { ppAgreementOrchestratorProvider } from '../../../../application/orchestrator/privacy_policy/ppAgreementOrchestratorProvider';
import type { NavigateToHomeOrchestrator } from '../../../../application/orchestrator/home/NavigateToHomeOrchestrator';
import { navigateToHomeOrchestratorProvider } from '../../../../application/orchestrator/home/navigateToHomeOrchestratorProvider';
import { RecordingRouter } from '../../../../application/testing/RecordingRouter';
import { recordingLinkOverrides } from '../../../../application/testing/recordingLinkOverrides';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../../component/testing/renderElement';
import { phoneWindowMetrics } from '../../../component/testing/phoneWindowMetrics';
import { PrivacyPolicyMenuScreen } from './PrivacyPolicyMenuScreen';

afterEach(cleanup);

/** The agreement check, answered by the callback the test names; each run is counted. */
class ScriptedAgreement {
  /**
   * Shows whether a second tap got through to the check.
   */
  runs = 0;
  /**
   * Read when the check runs, not when the menu is rendered, so a test may set it any time before
   * the tap.
   */
  answer: keyof OpenPrivacyPolicyOptions | 'never' = 'never';
  openPrivacyPolicy(options: OpenPrivacyPolicyOptions): Promise<void> {
    this.runs++;
    // A promise that never settles keeps the first run open, which is what the two-tap test needs.
    if (this.answer === 'never') return new Promise(() => undefined);
    // Finds the callback by its name in the options. If the caller gave none, the check simply
    // finishes.
    const step = options[this.answer];
    return typeof step === 'function' ? step() : Promise.resolve();
  }
}

function showMenu(region: string) {
  const log: string[] = [];
  const router = new RecordingRouter(ScreenInfo.privacyPolicyMenuScreen);
  const agreement = new ScriptedAgreement();
  // Just the one method the tests reach is provided, and it writes its argument to the same log as
  // the opened links.
  const home = {
    navigateToHomeScreenFlow: (options: { isInit: boolean }) => {
      log.push(`navigateToHomeScreenFlow(isInit: ${String(options.isInit)})`);
      return Promise.resolve();
    },
  } as unknown as NavigateToHomeOrchestrator;
  // Only the region lookup exists on this fake; a call to another repository method would throw.
  const environment = {
    // The word `pending` is not a region: it leaves the lookup unanswered, so the menu is seen
    // before the region is known.
    getCountryRegion: () =>
      region === 'pending' ? new Promise<string>(() => undefined) : Promise.resolve(region),
  } as Partial<InterfaceEnvironmentRepository> as InterfaceEnvironmentRepository;
  renderElement(<PrivacyPolicyMenuScreen />, {
    overrides: [
      ...recordingLinkOverrides(log),
      environmentRepositoryProvider.overrideWithValue(environment),
      isSignedInProxyProvider.overrideWithValue(false),
      routerRepositoryProvider.overrideWithValue(router),
      ppAgreementOrchestratorProvider.overrideWithValue(
        agreement as unknown as PrivacyPolicyAgreementOrchestrator,
      ),
      navigateToHomeOrchestratorProvider.overrideWithValue(home),
      windowMetricsPortProvider.overrideWithValue(phoneWindowMetrics),
    ],
  });
  return { log, router, agreement };
}

/**
 * Lets queued promise callbacks run and their state changes render before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Reads the titles in document order, so comparing the result checks the sequence as well as the
 * set.
 */
const titles = () =>
  [...screen.getByTestId('surroundings').querySelectorAll('[data-part="title"]')].map(
    (title) => title.textContent,
  );

const CLOUD = "Privacy Policy (Lumoras' Cloud)";
const ACCOUNT = 'Privacy Policy (Orvane Account)';
const MEMBER = 'Privacy Policy (My Orvane Member)';
const CCPA = 'CA Privacy Notice';

describe('PrivacyPolicyMenuScreen', () => {
  // The pending row and the JP row expect the same list: an unknown region falls back to the
  // account policy, without the California notice.
  it.each([
    ['not known yet', 'pending', [CLOUD, ACCOUNT]],
    ['CN', 'CN', [CLOUD, MEMBER]],
    ['US', 'US', [CLOUD, ACCOUNT, CCPA]],
    ['JP', 'JP', [CLOUD, ACCOUNT]],
  ])('region %s: its documents in order', async (_name, region, expected) => {
    showMenu(region);
    await settle();
    expect(titles()).toEqual(expected);
  });

  it('opens the account, member and California pages outside the app', async () => {
    const first = showMenu('US');
    await settle();
    fireEvent.click(screen.getByText(ACCOUNT));
    fireEvent.click(screen.getByText(CCPA));
    // Unmounts the first menu so that the queries below find just the second one. Its log is a
    // plain array and stays readable afterwards.
    cleanup();
    const china = showMenu('CN');
    await settle();
    fireEvent.click(screen.getByText(MEMBER));
    await settle();
    // The US entries come first, in the order of the taps, followed by the one from China.
    expect([...first.log, ...china.log]).toEqual([
      'openExternalLink(https://help.example/orvaneAccountPrivacyPolicy)',
      'openExternalLink(https://help.example/caPrivacyNotice)',
      'openExternalLink(https://help.example/myOrvaneMemberPrivacyPolicy)',
    ]);
  });

  it("runs one agreement check for two quick taps on the cloud's policy", async () => {
    const { agreement } = showMenu('JP');
    await settle();
    // The two clicks follow each other without a pause, so the second arrives while the first
    // check is still open under the default `never` answer.
    fireEvent.click(screen.getByText(CLOUD));
    fireEvent.click(screen.getByText(CLOUD));
    await settle();
    expect(agreement.runs).toBe(1);
  });

  // Pairs each callback the check may choose with the one step it must cause. The first two open
  // the same screen and differ only in `showRetryScreen`; the last goes through the home flow
  // instead of the router.
  it.each([
    [
      'onRequiredOpenPrivacyPolicyScreen',
      'push privacyPolicyDisplayScreen extra: PrivacyPolicyScreenExtra.other(entryPoint: PrivacyPolicyOtherEntryPoint.homeMenu, showRetryScreen: false)',
    ],
    [
      'onRequiredOpenRetryScreen',
      'push privacyPolicyDisplayScreen extra: PrivacyPolicyScreenExtra.other(entryPoint: PrivacyPolicyOtherEntryPoint.homeMenu, showRetryScreen: true)',
    ],
    ['onExecWithBasedOnSource', 'pop'],
    ['onRequiredGoToHome', 'navigateToHomeScreenFlow(isInit: false)'],
  ] as const)("the cloud's policy, when the check asks %s: %s", async (answer, step) => {
    const { agreement, router, log } = showMenu('JP');
    agreement.answer = answer;
    await settle();
    fireEvent.click(screen.getByText(CLOUD));
    await settle();
    // Router calls and log are compared together, so the test also fails if the tap causes a
    // second step in either. For `onRequiredGoToHome` the router's part is empty and the log holds
    // the single entry.
    expect([...router.calls, ...log]).toEqual([step]);
  });
});
