import { expect, test } from '../fixtures';
import { deviceLayout, expectCameraPage, runFlow, shownCameraPage } from '../deviceScreen';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

// The mocks' three cameras, the first the target, by model name.
const [FIRST, SECOND, THIRD] = ['OVK-100', 'OVK-210', 'OVK-330'];

test('the device screen lists the three cameras, switches the target and imports over Wi-Fi', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: FIRST });
  await expect(deviceLayout(page).getByTestId('TargetCameraInfo')).toBeVisible();

  // The target offers its model's support chatbot, opened outside the app.
  await shownCameraPage(page).getByRole('button').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.openedUrls(),
      ),
    )
    .toEqual([expect.stringMatching(/\/permalink\/support\/product$/)]);

  // The second camera, one arrow on: it can be made the target, which brings it to the front.
  await deviceLayout(page).locator('[data-carousel-arrow="next"]').getByRole('button').click();
  await expectCameraPage(page, { index: 1, count: 3, name: SECOND });
  await deviceLayout(page).getByRole('button', { name: 'Switch to this camera' }).click();
  await expectCameraPage(page, { index: 0, count: 3, name: SECOND });
  await expect(deviceLayout(page).getByTestId('TargetCameraInfo')).toBeVisible();
  await expect(deviceLayout(page).locator('[data-page="2"]').getByTestId('camera-name')).toHaveText(
    THIRD,
  );

  // Import over Wi-Fi: the choice, the notice, both steps ticked, and no screen change.
  await deviceLayout(page).getByText('Import', { exact: true }).click();
  await page.getByText('Wi-Fi Connection', { exact: true }).click();
  const notice = page.getByRole('dialog').filter({
    hasText: 'If another device is connected to the camera, it may get disconnected.',
  });
  await notice.getByRole('button', { name: 'OK' }).click();
  const overlay = page.getByRole('status').filter({ hasText: 'Check camera response' });
  await expect(overlay).toBeVisible();
  // Both items stay ticked only for the last phase's step: watched frame by frame.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-part="check-item"][data-done="true"]').length === 2,
    undefined,
    { polling: 'raf' },
  );
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectCameraPage(page, { index: 0, count: 3, name: SECOND });
});

test('a failure queued for the next connect shows its dialogs over the overlay, then changes nothing', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await page.evaluate(() =>
    (
      window as unknown as { __lmTestHooks: TestHooks }
    ).__lmTestHooks.cameraConnection.queueNextResult('failedToConnectCamera'),
  );
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: FIRST });
  const before = await runFlow(page, 'cameraList');

  await deviceLayout(page).getByText('Import', { exact: true }).click();
  await page.getByText('Wi-Fi Connection', { exact: true }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'it may get disconnected' })
    .getByRole('button', { name: 'OK' })
    .click();
  const overlay = page.getByRole('status').filter({ hasText: 'Check camera response' });
  const failure = page.getByRole('dialog').filter({ hasText: 'Could not connect to your camera.' });
  await expect(failure).toBeVisible();
  await expect(overlay).toBeVisible();
  await failure.getByRole('button', { name: 'OK' }).click();
  // The account service is offered, so the error report is asked for; declined, nothing is sent.
  const report = page.getByRole('dialog').filter({ hasText: "We're sorry for the inconvenience." });
  await expect(overlay).toBeVisible();
  await report.getByRole('button', { name: "Don't send" }).click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectCameraPage(page, { index: 0, count: 3, name: FIRST });
  expect(await runFlow(page, 'cameraList')).toBe(before);
  // Nothing was chosen for good: the next import asks for the connection again.
  await deviceLayout(page).getByText('Import', { exact: true }).click();
  const choice = page.getByRole('dialog').filter({ hasText: 'Wi-Fi Connection' });
  await expect(choice).toBeVisible();
  await choice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(overlay).toHaveCount(0);
});
