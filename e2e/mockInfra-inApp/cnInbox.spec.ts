import { expect, test } from '../fixtures';
import {
  bell,
  inbox,
  inboxRow,
  inboxSettings,
  markedBell,
  openInboxRow,
  openedUrls,
  settingsButton,
  shownDetail,
} from '../cnInbox';
import { answerStorageNotice, declineStoreReview } from '../homeScreen';
import { answerConsentPage } from '../launchWalks';

// The China inbox on the mocks, from a first launch whose EULA chose China: the bell's mark,
// the six canned messages, a message's pictures and links, its read mark, the agreement switch
// and clearing the inbox.

test.use({ holdLaunchRoad: false });

const EVENT = '📅 活动提醒';

test('China chosen at the EULA: the inbox, a message, its links, the settings and clearing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/eula_screen$/);
  await page.getByRole('combobox', { name: 'Select your country/region.' }).click();
  await page.getByRole('option', { name: '中国(本土)' }).click();
  await page.getByRole('button', { name: 'Agree and proceed' }).click();
  // A first launch in China is told that the privacy policy needs the internet, whatever the
  // connection, and then goes on to the consent page; China has no questionnaire.
  const notice = page.getByRole('dialog').filter({ hasText: 'to check the privacy policy' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await answerConsentPage(page, { news: true });
  await page.getByRole('button', { name: 'Register later' }).click();
  await answerStorageNotice(page);
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await declineStoreReview(page);

  // The canned inbox holds unread messages: the bell shows its mark once it is read.
  await expect(markedBell(page)).toBeVisible();
  await bell(page).click();
  await expect(inbox(page).getByTestId('cn-notification-tile')).toHaveCount(6);
  await expect(inboxRow(page, '系统维护通知')).toHaveAttribute('data-read', 'false');
  await expect(inboxRow(page, '🎉 限时优惠')).toHaveAttribute('data-read', 'true');

  await openInboxRow(page, EVENT);
  const detail = shownDetail(page, EVENT);
  const pictures = detail.getByTestId('cn-notification-picture');
  await expect(pictures).toHaveCount(3);
  for (const index of [0, 1, 2]) {
    await expect(pictures.nth(index)).toHaveAttribute('data-state', 'loaded');
  }
  // The first picture links to the event page, the second has no link.
  await expect(pictures.nth(1)).not.toHaveJSProperty('tagName', 'BUTTON');
  await pictures.first().click();
  await detail.getByRole('button', { name: '加入会议' }).click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual([
      expect.stringMatching(/\/mock_cn_notification\/event$/),
      expect.stringMatching(/\/mock_cn_notification\/meeting$/),
    ]);

  await page.getByTestId('standin-back-key').click();
  await expect(inboxRow(page, EVENT)).toHaveAttribute('data-read', 'true');

  await settingsButton(page).click();
  const settings = inboxSettings(page);
  const agreement = settings.getByRole('switch', { name: 'Get service messages' });
  await expect(agreement).toBeChecked();
  await expect(agreement).toBeEnabled();
  await agreement.click({ force: true });
  // The switch moves once the host took the change.
  await expect(agreement).toBeChecked();
  await expect(agreement).not.toBeChecked();
  await expect(agreement).toBeEnabled();

  await settings.getByText('Clear received notifications').click();
  const confirm = page.getByRole('dialog').filter({
    hasText: 'All received notifications will be cleared.',
  });
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(confirm).toHaveCount(0);
  await page.getByTestId('standin-back-key').click();
  // The inbox was read again: the canned message is unread once more.
  await expect(inboxRow(page, EVENT)).toHaveAttribute('data-read', 'false');
});
