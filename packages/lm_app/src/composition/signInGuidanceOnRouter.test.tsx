import {
  AvailableService,
  availableServiceRepositoryProvider,
  cloudWebOriginsProvider,
  SignInGuidanceType,
} from '@lm/domain';
import type { Override } from '@lm/provider';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { fileManagementStateProvider } from '../application/state/file_management/FileManagementState';
import { LocalCloudTabInfo } from '../domain/file_management/LocalCloudTabInfo';
import { SignInGuidanceExtraBasic } from '../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { ScreenInfo } from '../domain/router/ScreenInfo';
import type { ScreenChangeInfo } from '../domain/router/ScreenChangeInfo';
import { PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy } from '../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { privacyPolicyUsecaseProvider } from '../application/usecase/privacy_policy/privacyPolicyUsecaseProvider';
import { mountShell } from '../presentation/component/testing/shellHarness';
import {
  standinAccountStage,
  startAccountCloud,
  tearDownStandinAccount,
} from './contract/standinAccountStage';

// The sign-in guidance over the real in-app router and route tree, signing in with the app's
// own account on the stand-in phone and cloud: the guidance's button runs the continuation of
// its place.

// Mounting the whole app and a dozen requests to the cloud take long on a busy machine.
vi.setConfig({ testTimeout: 60_000 });

let cloud: StandinCloud;
beforeAll(async () => {
  cloud = await startAccountCloud();
});
afterAll(() => cloud.close());
afterEach(async () => {
  // The rendered tree is unmounted first, so no mounted component still works with the cloud or
  // the account while these are reset.
  cleanup();
  cloud.reset();
  await tearDownStandinAccount();
});

async function guidanceOverHome(
  guidanceType: SignInGuidanceType,
  overrides: readonly Override[] = [],
) {
  const stage = await standinAccountStage(cloud);
  const shell = await mountShell([...stage.overrides, ...overrides]);
  // Home has to be in place and settled before the guidance is pushed onto it: closing the
  // guidance then uncovers home, which is the screen both tests wait for.
  shell.router.go(ScreenInfo.homeScreen);
  await shell.settle();
  shell.router.push(
    ScreenInfo.commonSignInGuidanceScreen,
    new SignInGuidanceExtraBasic({ guidanceType }),
  );
  await shell.settle();
  return { stage, shell };
}

describe('the sign-in guidance on the router', () => {
  it('the file-management guidance signs in, closes, and the storage screen shows the cloud tab', async () => {
    const { stage, shell } = await guidanceOverHome(SignInGuidanceType.fileManagementLocalGuidance);
    // The storage screen under the guidance watches its state.
    const tabs: LocalCloudTabInfo[] = [];
    // Listening starts before the click, since a later listener would miss the change. The
    // callback adds a tab at each state notification, so the one-element list expected below means
    // exactly one notification.
    shell.container.listen(fileManagementStateProvider, (_previous, next) =>
      tabs.push(next.selectedTab),
    );
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.commonSignInGuidanceScreen);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // Polls because the sign-in spans many requests; each attempt settles the shell before it
    // looks. The 45 s limit stays below the 60 s of the test, so a wait that gets stuck can still
    // report the screen it was left on.
    await waitFor(
      async () => {
        await shell.settle();
        expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
      },
      { timeout: 45_000, interval: 100 },
    );
    expect(tabs).toEqual([LocalCloudTabInfo.cloud]);
    expect(stage.account.isSignedIn()).toBe(true);
    expect(shell.errorLines).toEqual([]);
  });

  it('when the newer privacy policy must be agreed, the consent screen opens for the guidance and agreeing continues it', async () => {
    cloud.services.privacyPolicyVersion = 3;
    const { stage, shell } = await guidanceOverHome(
      SignInGuidanceType.fileManagementLocalGuidance,
      [
        cloudWebOriginsProvider.overrideWithValue({ origins: [CONSENT_ORIGIN] }),
        // The consent screen's checks ask which services the account has.
        availableServiceRepositoryProvider.overrideWithValue({
          getAvailableServiceList: () => Promise.resolve([AvailableService.account]),
          clearCache: () => Promise.resolve(),
        }),
      ],
    );
    const tabs: LocalCloudTabInfo[] = [];
    shell.container.listen(fileManagementStateProvider, (_previous, next) =>
      tabs.push(next.selectedTab),
    );
    // The changes are collected for their extra: the current screen alone does not show what the
    // sign-in handed to the consent screen.
    const changes: ScreenChangeInfo[] = [];
    const subscription = shell.router.screenChangeStream.subscribe((change) =>
      changes.push(change),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    const notice = await waitFor(
      async () => {
        // `getByRole` throws while the notice is absent, which makes `waitFor` try again; once it
        // is there, the button itself is the awaited value.
        await shell.settle();
        return screen.getByRole('button', { name: 'OK' });
      },
      { timeout: 45_000, interval: 100 },
    );
    fireEvent.click(notice);
    await waitFor(
      async () => {
        await shell.settle();
        expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.privacyPolicyConsentScreen);
      },
      { timeout: 45_000, interval: 100 },
    );
    // The latest change is the opening of the consent screen just awaited. The text of its extra
    // pins how the place is carried over: `fileManagementLocalGuidance` arrives as
    // `SignInFrom.fileManagementLocal`.
    const extra = changes.at(-1)?.extra;
    expect(String(extra)).toBe(
      'PrivacyPolicyScreenExtra.signInNeedAcceptPrivacyPolicy(entryPoint: SignInFrom.fileManagementLocal, showRetryScreen: false)',
    );
    // Narrows the type for `onUrlChanged`; the comparison of texts above tells the compiler
    // nothing.
    if (!(extra instanceof PrivacyPolicyScreenExtraSignInNeedAcceptPrivacyPolicy))
      throw new Error('no extra');
    // The consent page moves to its completion address once the user agreed.
    await act(() =>
      shell.container.read(privacyPolicyUsecaseProvider).onUrlChanged(COMPLETION, extra),
    );
    await waitFor(
      async () => {
        await shell.settle();
        expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
      },
      { timeout: 45_000, interval: 100 },
    );
    subscription.unsubscribe();
    expect(tabs).toEqual([LocalCloudTabInfo.cloud]);
    expect(stage.account.isSignedIn()).toBe(true);
  });
});

/** The cloud's web origin of the consent page, and its completion address with the answer. */
const CONSENT_ORIGIN = 'https://portal.example';
/**
 * The answer travels in the query, with `optin` as URL-encoded JSON. Both constants may stand
 * below the tests because the test bodies read them only when they run, after the module has been
 * evaluated.
 */
const COMPLETION = `${CONSENT_ORIGIN}/web/pp_after_step.html?server_date=2026-01-15T12:00:00Z&optin=${encodeURIComponent(
  JSON.stringify({
    optin_service_improvement_develop: false,
    optin_service_improvement_customize: false,
    optin_notification_delivery: false,
  }),
)}`;
