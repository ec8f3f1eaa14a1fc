import { expect, test } from '../fixtures';
import { deviceLayout, expectCameraPage } from '../deviceScreen';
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
  const menu = page.getByTestId('DeviceSettingsMenuList');
  await expect(menu).toBeVisible();

  // The searching layout shows only until the mock finds its camera: every change is watched.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __searchSeen: string[] }).__searchSeen = seen;
    new MutationObserver(() => {
      const searching = document.querySelector('[data-testid="WifiCameraSearchLayout"]');
      const text = searching?.textContent ?? '';
      if (text.includes('Searching a camera...') && !seen.includes('searching')) {
        seen.push('searching');
      }
      if (document.querySelector('[data-testid="ConnectCameraLayout"]') !== null) {
        if (!seen.includes('list')) seen.push('list');
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await menu.getByText('Connect only via Wi-Fi', { exact: true }).click();
  const list = page.getByTestId('ConnectCameraLayout');
  await expect(list).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __searchSeen: string[] }).__searchSeen),
  ).toEqual(['searching', 'list']);
  await list.getByText(FOUND, { exact: true }).click();

  // The mock's camera is not listed: the target stays, the device screen shows it first.
  await expect(page.getByTestId('ConnectCameraLayout')).toBeHidden();
  await expect(deviceLayout(page)).toBeVisible();
  await expectCameraPage(page, { index: 0, count: 3, name: FIRST });
});
