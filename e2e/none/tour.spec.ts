import { expect, test } from '../fixtures';
import { pushCameras } from '../deviceScreen';
import { answerConsentPage } from '../launchWalks';
import { cloudOrigins, makeOwnUser } from '../standinCloudUser';
import { signInOnStandinWindow } from '../standinSignInWindow';
import { answerStoragePrompt } from '../standinStoragePrompt';
import { openWithTestHooks } from '../testHooks';
import {
  answerDialogs,
  DIALOGS,
  DISCOVER_TAB,
  HOME_MENU,
  hostScreenStop,
  openStorageTab,
  stop,
  tab,
  visit,
  watchRequests,
  type ScreenStop,
} from '../tour';
import { untilFrameStill } from '../webPages';

// The shipped app, embedded with the host's screens, on the stand-in phone and the stand-in
// cloud, as a new user first meets it: a first launch to home that signs in through the phone's
// sign-in window, every tab, a screen of every area (where the host shows a screen itself, the
// stand-in phone's drawing of it stands for it) and a dialog of every group of dialog views,
// each answered or left as its user would. Every page and frame is watched from before the app
// loads until the context closes (the fixtures fail the test on any console error, page error
// or unhandled rejection).

test.use({ holdLaunchRoad: false });
test.setTimeout(180_000);

/** Every tab but home, each the host's screen or the app's; the home area's over home. */
const SCREENS: readonly ScreenStop[] = [
  hostScreenStop('device tab', 'deviceTab', (page) => tab(page, 'Display Camera Screen').click()),
  hostScreenStop('storage tab', 'fileManagementTab', openStorageTab),
  DISCOVER_TAB,
  HOME_MENU,
];

/**
 * The answers of 400 or more the walked path is specified to get from the app's origin or the
 * stand-in cloud, as "status path", each with why. Every request of this path is specified to
 * succeed: a stop that expects a refusal names it here.
 */
const EXPECTED_STATUSES: Readonly<Record<string, string>> = {};

test('the tour: a first launch signed in to home, every tab, a screen of every area, every dialog group', async ({
  page,
  context,
  request,
}, testInfo) => {
  const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
  const requests = await watchRequests(
    context,
    new Set([origin, ...(await cloudOrigins(request))]),
  );
  // A user of the tour's own, who never answered the questionnaire; the cloud's profile places
  // its users in Japan.
  const { email } = await makeOwnUser(request, 'tour');

  await page.goto('/');
  await openWithTestHooks(page, 'none');
  const prompt = page.getByTestId('standin-permission-prompt');
  await expect(prompt).toContainText('Notifications');
  await stop(page, testInfo, 'notification prompt');
  await prompt.getByRole('button', { name: 'Allow', exact: true }).click();
  await expect(prompt).toHaveCount(0);

  await expect(page).toHaveURL(/\/eula_screen$/);
  await stop(page, testInfo, 'eula');
  await page.getByRole('combobox', { name: 'Select your country/region.' }).click();
  await page.getByRole('option', { name: 'Japan' }).click();
  await page.getByRole('button', { name: 'Agree and proceed' }).click();

  await expect(page).toHaveURL(/\/privacy_policy_consent_screen$/);
  await untilFrameStill(page.locator('#root'));
  await stop(page, testInfo, 'privacy-policy consent');
  await answerConsentPage(page, { news: true });

  await expect(page).toHaveURL(/\/initial_sign_in_screen$/);
  await stop(page, testInfo, 'initial sign-in');
  await page.getByRole('button', { name: 'Create account/Sign in' }).click();
  await expect(page.getByRole('dialog', { name: 'Sign-in window' })).toBeVisible();
  await stop(page, testInfo, 'sign-in window');
  await signInOnStandinWindow(page, email);

  await expect(page).toHaveURL(/\/initial_questionary_screen/);
  await untilFrameStill(page.locator('#root'));
  await stop(page, testInfo, 'questionnaire');
  await page.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Send' }).click();

  await expect(page.getByRole('dialog')).toBeVisible();
  await stop(page, testInfo, 'storage notice');
  await answerStoragePrompt(page, 'Allow');
  const home = page.getByTestId('home-layout');
  await expect(home).toBeVisible();
  await expect(page.getByRole('status', { name: 'Sign-in state' })).toHaveText('signed in');

  // The phone knows two cameras: home shows the target.
  await pushCameras(page, 'twoCameras');
  await expect(home.getByTestId('home-camera-area')).toContainText('Field');
  await stop(page, testInfo, 'home');

  for (const screen of SCREENS) await visit(page, testInfo, screen, home);

  await answerDialogs(page, testInfo, DIALOGS);

  // What the last stops started has landed before the requests are counted.
  await page.waitForLoadState('networkidle');
  expect(requests.offOrigin, 'requests to other origins').toEqual([]);
  expect(requests.failed, 'failed requests').toEqual([]);
  expect(requests.badStatuses, 'answers of 400 or more').toEqual(Object.keys(EXPECTED_STATUSES));
});
