import { SignInGuidanceType } from '@lm/domain';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { fileManagementStateProvider } from '../application/state/file_management/FileManagementState';
import { LocalCloudTabInfo } from '../domain/file_management/LocalCloudTabInfo';
import { SignInGuidanceExtraBasic } from '../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { ScreenInfo } from '../domain/router/ScreenInfo';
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
  cleanup();
  cloud.reset();
  await tearDownStandinAccount();
});

async function guidanceOverHome(guidanceType: SignInGuidanceType) {
  const stage = await standinAccountStage(cloud);
  const shell = await mountShell(stage.overrides);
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
    shell.container.listen(fileManagementStateProvider, (_previous, next) =>
      tabs.push(next.selectedTab),
    );
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.commonSignInGuidanceScreen);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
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
});
