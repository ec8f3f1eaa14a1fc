import { expect, test } from '../fixtures';
import { deviceLayout, expectCameraPage, runFlow } from '../deviceScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

// The mocks' cameras, the first the target, and the camera the mock finds on the network, by
// model name. With the app's own router the device screen is the app's.
const [FIRST, FOUND] = ['OVK-100', 'OVK-330'];

test('the Wi-Fi search from the device settings finds the mock camera by name and connects it', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: FIRST });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('placeholder-deviceSettingsScreen')).toBeVisible();

  const flow = runFlow(page, 'startWifiCameraSearchFlow');
  await expect(page.getByTestId('WifiCameraSearchLayout')).toBeVisible();
  await expect(page.getByText('Searching a camera...')).toBeVisible();
  expect(await flow).toBe('done');
  const list = page.getByTestId('ConnectCameraLayout');
  await expect(list).toBeVisible();
  await list.getByText(FOUND, { exact: true }).click();

  // The mock's camera is not listed: the target stays, the device screen shows it first.
  await expect(page.getByTestId('ConnectCameraLayout')).toBeHidden();
  await expect(deviceLayout(page)).toBeVisible();
  await expectCameraPage(page, { index: 0, count: 3, name: FIRST });
});
