/*
 * Each test walks the same road through shared steps: `openModelList` starts the app and reaches
 * the model list, `prepareCamera` picks a model and grants the permissions, `pairFromList` makes
 * cameras appear and starts a run. The outcome of a run is scripted through `bluetooth`, which
 * calls a hook inside the page, so whatever a run should meet has to be set before `pairFromList`
 * taps "Start pairing". Afterwards the tests read both the screens and what the hooks recorded,
 * such as pairing requests and property writes. `test` comes from the shared fixtures, so an
 * unexpected page error fails a walk even when its own checks pass.
 */
import type { Page } from '@playwright/test';
import { deviceLayout, tapAddCamera } from '../deviceScreen';
import { expect, test } from '../fixtures';
import {
  openScreen,
  openWithTestHooks,
  type BluetoothTestDevice,
  type TestHooks,
} from '../testHooks';

// Adding a camera on mocks with the app's own router: from the device screen's add-camera
// button through the model list, the phone's permissions and the camera's preparation to the
// pairing run and the connected camera, as the Bluetooth mocks are scripted by the test hooks.

type BluetoothHooks = TestHooks['bluetooth'];

/** Runs one of the Bluetooth hooks in the page. */
function bluetooth<K extends keyof BluetoothHooks>(
  page: Page,
  name: K,
  ...args: Parameters<BluetoothHooks[K]>
): Promise<Awaited<ReturnType<BluetoothHooks[K]>>> {
  // The callback runs in the browser and sees nothing of this module, so the hook's name and
  // arguments travel as one serialisable object. A hook that answers with a promise is awaited by
  // `evaluate`, which is why the result type is `Awaited`.
  return page.evaluate(
    ({ name, args }) => {
      const hooks = (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.bluetooth;
      // For a name known only at run time TypeScript cannot match the argument list to the hook,
      // so the types are loosened here; callers are still checked by the generic signature.
      return (hooks[name] as (...given: unknown[]) => unknown)(...args);
    },
    { name, args },
  ) as Promise<Awaited<ReturnType<BluetoothHooks[K]>>>;
}

const openedUrls = (page: Page): Promise<readonly string[]> =>
  page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
  );

/**
 * The list shows each name in a button called "<name> Pairing", so the two names must differ for a
 * tap to find one camera.
 */
const FIRST: BluetoothTestDevice = { name: 'OVK-100 Kitchen', deviceId: 'bt-100' };
const SECOND: BluetoothTestDevice = { name: 'OVK-330 Studio', deviceId: 'bt-330' };

/** The device screen with the mocks' cameras, the found list empty, then the model list. */
async function openModelList(page: Page): Promise<void> {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  // Emptied before the device screen opens, so that cameras appear only when `pairFromList` sets
  // them, after the preparation screen has been seen.
  await bluetooth(page, 'setDevices', []);
  await openScreen(page, 'deviceScreen');
  await expect(deviceLayout(page)).toBeVisible();
  await tapAddCamera(page);
  await expect(page.getByTestId('SelectConnectModelScreen')).toBeVisible();
}

/** From the model list: a model without a lowest version, the permissions, prepare camera. */
async function prepareCamera(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kestra 100 / OVK-100' }).click();
  await expect(page.getByText('Prepare your smartphone for connection')).toBeVisible();
  // The mock phone grants every permission it is asked for.
  await page.getByRole('button', { name: 'Allow on the next screen' }).click();
  await expect(page.getByText('Prepare your camera for connection')).toBeVisible();
  // Waiting here proves the preparation stands with no camera found, before a test changes the
  // list or the Bluetooth state.
  await expect(page.getByTestId('ForwardFlowContent')).toBeVisible();
}

/** A camera arrives, the list opens; the one tapped is paired after the Android start dialog. */
async function pairFromList(page: Page, device: BluetoothTestDevice): Promise<void> {
  // Both cameras are offered whichever one is tapped, so a run that simply took the first would be
  // noticed.
  await bluetooth(page, 'setDevices', [FIRST, SECOND]);
  await expect(page.getByText('Select the camera to connect to')).toBeVisible();
  await page.getByRole('button', { name: `${device.name} Pairing` }).click();
  const start = page.getByRole('dialog');
  await start.getByRole('button', { name: 'Start pairing' }).click();
}

/**
 * The text tells this dialog from the start dialog before it and the notices after it, all of
 * which share the role.
 */
const prompt = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Press [OK] on the camera.' });

test('a camera added by Bluetooth: the one tapped is paired, its 5 GHz band written, the device screen shown', async ({
  page,
}) => {
  await openModelList(page);
  await prepareCamera(page);
  // Queued before the tap that starts the run; the 600 ms keep the prompt up long enough to be
  // seen before it goes.
  await bluetooth(page, 'queuePairing', { delayMs: 600 });
  await pairFromList(page, SECOND);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);

  const connected = page.getByTestId('ConnectedToCameraScreen');
  await expect(connected).toBeVisible();
  // The connected camera's name is not that of the tapped device, so it cannot show which one was
  // paired; the recorded requests at the end do.
  await expect(connected.getByTestId('camera-name')).toHaveText('Mock Camera');
  await connected.getByText('5 GHz (recommended)').click();
  await expect(connected.getByRole('radio', { name: '5 GHz (recommended)' })).toBeChecked();
  await connected.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(deviceLayout(page)).toBeVisible();
  await expect(connected).toHaveCount(0);
  // The whole list is compared, so a second write or a different band fails too.
  expect(await bluetooth(page, 'propertyWrites')).toEqual(['wifiFrequencyBand=band5GHz']);
  // The run was handed the device tapped, not the first one found.
  expect(await bluetooth(page, 'pairingRequests')).toEqual([SECOND]);
});

test('a model with a lowest software version: its prompt first, then the camera preparation', async ({
  page,
}) => {
  await openModelList(page);
  await page.getByRole('button', { name: 'Kestra 210 / OVK-210' }).click();
  await page.getByRole('button', { name: 'Allow on the next screen' }).click();
  const required = page.getByTestId('required-version');
  await expect(required).toContainText('Kestra 210 / OVK-210');
  await expect(required).toContainText('Ver. 1.00');
  await page.getByRole('button', { name: 'Checked model name and version' }).click();
  await expect(page.getByTestId('ForwardFlowContent')).toBeVisible();
});

test('the prompt cancelled before the run ends: the pairing-cancelled notice, and the late result changes nothing', async ({
  page,
}) => {
  await openModelList(page);
  await prepareCamera(page);
  // The run must outlast the tap on "Cancel". The 2,000 ms wait further down is longer than these
  // 1,500 ms, so the late result has come by the time the screens are checked.
  await bluetooth(page, 'queuePairing', { delayMs: 1_500 });
  await pairFromList(page, FIRST);
  await prompt(page).getByRole('button', { name: 'Cancel' }).click();
  const cancelled = page.getByRole('dialog').filter({ hasText: 'Pairing was canceled.' });
  await expect(cancelled).toBeVisible();
  await cancelled.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Past the run's end: the camera list stays.
  await page.waitForTimeout(2_000);
  await expect(page.getByText('Select the camera to connect to')).toBeVisible();
  await expect(page.getByTestId('ConnectedToCameraScreen')).toHaveCount(0);
});

test('Bluetooth switched off and on again: its dialog closes by itself', async ({ page }) => {
  await openModelList(page);
  await prepareCamera(page);
  await bluetooth(page, 'setEnabled', false);
  const off = page.getByRole('dialog');
  await expect(off.getByRole('button', { name: 'Cancel and return' })).toBeVisible();
  await bluetooth(page, 'setEnabled', true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('ForwardFlowContent')).toBeVisible();
});

test('a failed run: its dialog\'s "Support Page" reaches the URL opener', async ({ page }) => {
  await openModelList(page);
  await prepareCamera(page);
  await bluetooth(page, 'queuePairing', { result: 'failed', delayMs: 200 });
  await pairFromList(page, FIRST);
  // Leaves out the prompt of the running pairing, so the click waits for the dialog that offers
  // "Support Page".
  const failed = page.getByRole('dialog').filter({ hasNotText: 'Press [OK] on the camera.' });
  await failed.getByRole('button', { name: 'Support Page' }).click();
  // The opener may be reached a moment after the click, so the count is polled; the address itself
  // is not compared.
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
  await expect(page.getByText('Select the camera to connect to')).toBeVisible();
});

test('a camera without its initial settings: the button leads to them, their device name keeps to its characters, and the Back key goes to the device screen', async ({
  page,
}) => {
  await openModelList(page);
  await prepareCamera(page);
  // Set before pairing, so the camera already has the invalid date format when it connects and its
  // screen offers the initial settings.
  await bluetooth(page, 'setProperty', 'dateTimeFormat', 'invalid');
  await bluetooth(page, 'queuePairing', { delayMs: 200 });
  await pairFromList(page, FIRST);
  const connected = page.getByTestId('ConnectedToCameraScreen');
  const button = connected.getByRole('button', { name: 'Go to the initial camera settings' });
  await expect(button).toBeVisible();
  await button.click();
  const initialSettings = page.getByTestId('CameraInitialSettingsScreen');
  await expect(initialSettings).toBeVisible();
  await initialSettings.getByTestId('initialSetting-deviceName').click();
  const name = page.getByRole('textbox', { name: 'Set the device name.' });
  await expect(name).toHaveValue('XXXXXXX');
  await name.fill('');
  // Typed key by key so that the field filters each character. Without blanks and the straight
  // quote 22 characters remain, "MyCam”01andmoreletters"; the first 20 end at "lette", and the
  // curly quote counts as one.
  await name.pressSequentially('My "Cam” 01 and more letters');
  // Blanks and the straight quote are dropped as they are typed, and 20 characters are kept.
  await expect(name).toHaveValue('MyCam”01andmorelette');
  await page
    .locator('[data-scaffold="DeviceNameSettingScaffold"] [data-velin-app-bar]')
    .getByRole('button')
    .first()
    .click();
  await expect(initialSettings).toBeVisible();
  // The name field must be gone before Backspace is pressed, or the key could edit its text
  // instead of going back.
  await expect(page.getByTestId('DeviceNameSettingScreen')).toHaveCount(0);
  await page.keyboard.press('Backspace');
  await expect(deviceLayout(page)).toBeVisible();
  await expect(initialSettings).toHaveCount(0);
  await expect(connected).toHaveCount(0);
});

test("without scripted devices the camera preparation stays forward: the mocks' list never changes", async ({
  page,
}) => {
  // The steps of `openModelList` without its `setDevices` call, which would already script the
  // list.
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await expect(deviceLayout(page)).toBeVisible();
  await tapAddCamera(page);
  await prepareCamera(page);
  // That nothing changes cannot be awaited, so a fixed time passes before the screen is checked
  // again.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('ForwardFlowContent')).toBeVisible();
  await expect(page.getByText('Select the camera to connect to')).toHaveCount(0);
});
