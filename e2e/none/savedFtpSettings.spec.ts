/*
 * Types a password into two FTP settings screens in turn and gathers text from places it could
 * leak to. Each screen is sampled twice, with the field filled and after the back key, and the
 * recorded lines and host calls are read once at the end. One loop then searches everything
 * gathered.
 */
import { expect, test } from '../fixtures';
import { openScreen, startFlow, type TestHooks } from '../testHooks';

// The FTP password fields of the saved-settings screens on the stand-in phone: what is typed
// stays in the field while it shows and goes nowhere else.

const PASSWORD = 'Ftp-secret-8421';

test('a typed FTP password is in no address, log line, action-log call or page markup', async ({
  page,
}) => {
  await page.goto('/');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  const addresses: string[] = [];
  const markup: string[] = [];
  for (const [route, label] of [
    ['applyFTPSettingsScreen', 'Password'],
    ['saveFTPSettingsScreen', 'Password to be Set'],
  ] as const) {
    await openScreen(page, route, { way: 'push' });
    const field = page.getByLabel(label, { exact: true });
    await expect(field).toHaveAttribute('type', 'password');
    await field.pressSequentially(PASSWORD);
    await expect(field).toHaveValue(PASSWORD);
    addresses.push(page.url());
    // The serialized markup holds attributes, not an input's live value, so the password appears
    // here only if something wrote it into the DOM.
    markup.push(await page.content());
    await page.getByTestId('standin-back-key').click();
    await expect(field).toHaveCount(0);
    addresses.push(page.url());
    markup.push(await page.content());
  }
  const logged = await (await startFlow(page, 'recordedLines'))();
  const hostCalls = await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: TestHooks }).__lmTestHooks.hostCalls(),
  );
  // Proves the call record is working; an empty list would pass the search below without checking
  // anything.
  expect(hostCalls.some((call) => call.startsWith('TlpLogApi.notifyScreenView'))).toBe(true);
  for (const text of [...addresses, ...markup, logged, ...hostCalls]) {
    expect(text).not.toContain(PASSWORD);
  }
});
