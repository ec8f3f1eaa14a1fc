/*
 * Walks one USB import on the mock backends from the device screen to its end, then starts another
 * and stops it. Dialogs gate the way, so each has to be answered before the step behind it can go
 * on. From there the `data-status` attribute of the status area paces the test, moving between
 * "importing" and "finished", while the two count elements are sampled to show progress.
 */
import { expect, test } from '../fixtures';
import { deviceLayout, expectCameraPage } from '../deviceScreen';
import { openScreen, openWithTestHooks } from '../testHooks';

test('a USB import from the device screen: its notices, the status rising to "Import completed", then a second run stopped', async ({
  page,
}) => {
  await page.goto('/');
  await openWithTestHooks(page, 'mockInfra');
  await openScreen(page, 'deviceScreen');
  await expectCameraPage(page, { index: 0, count: 3, name: 'OVK-100' });

  await deviceLayout(page).getByText('Import', { exact: true }).click();
  await page.getByText('USB Connection', { exact: true }).click();
  // The motion-photos news comes before the status screen.
  const news = page.getByRole('dialog').filter({ hasText: 'モーションフォト' });
  await news.getByRole('button', { name: 'OK' }).click();

  // The status screen opens with the HEIF notice over it, the import already asked for.
  const status = page.getByTestId('DiffImportStatusScreen');
  await expect(status).toBeVisible();
  const heif = page.getByRole('dialog').filter({ hasText: '10 bit HEIF' });
  await expect(heif).toBeVisible();
  await heif.getByRole('button', { name: 'OK' }).click();

  const area = status.getByTestId('ImportStatusArea');
  const remaining = area.locator('[data-part="remaining"]');
  const cuts = area.locator('[data-part="cuts"]');
  await expect(area).toHaveAttribute('data-status', 'importing');
  await expect(area.getByRole('button', { name: 'Suspend import' })).toBeVisible();
  // The counts move one file a step: seen rising, frame by frame.
  const seen = new Set<string>();
  // The polled callback also collects: it stores the current pair of counts, then returns the
  // status that ends the poll. The set drops repeats and keeps first-seen order, which the checks
  // below rely on.
  await expect
    .poll(
      async () => {
        // A count that cannot be read within a second becomes null, and that sample is skipped.
        const [left, cut] = await Promise.all([
          remaining.textContent({ timeout: 1000 }).catch(() => null),
          cuts.textContent({ timeout: 1000 }).catch(() => null),
        ]);
        if (left !== null && cut !== null) seen.add(`${left} ${cut}`);
        return area.getAttribute('data-status');
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toBe('finished');
  // A sample such as "0 5/5" splits into "0" and "5/5".
  const steps = [...seen].map((each) => each.split(' '));
  expect(steps.length).toBeGreaterThanOrEqual(3);
  const lefts = steps.map(([left]) => Number(left));
  // Sorting a copy matters, since `sort` works in place and would otherwise compare the array with
  // itself. Counts of 5, 3, 0 pass; 3, 5, 0 would sort to 5, 3, 0 and fail.
  expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);
  expect(steps.at(-1)?.[1]).toBe('5/5');
  await expect(area.getByText('Import completed')).toBeVisible();
  await expect(remaining).toHaveText('0');
  await expect(status.getByTestId('WifiAndMobileSignalArea')).toContainText('5GHz');

  // A second run: the notice again (no tick last time), then stopped half way.
  await area.getByRole('button', { name: 'Start import' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '10 bit HEIF' })
    .getByRole('button', { name: 'OK' })
    .click();
  // The first run left "finished" here, so this wait shows the second has begun.
  await expect(area).toHaveAttribute('data-status', 'importing');
  await area.getByRole('button', { name: 'Suspend import' }).click();
  // The locator is resolved at each use, so it also finds the dialog when it opens again after
  // "Back".
  const stop = page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to stop the import?' });
  // "Back" keeps it running.
  await stop.getByRole('button', { name: 'Back' }).click();
  await expect(area).toHaveAttribute('data-status', 'importing');
  await area.getByRole('button', { name: 'Suspend import' }).click();
  await stop.getByRole('button', { name: 'Stop' }).click();
  await expect(area).toHaveAttribute('data-status', 'finished');
  // Stopped, the status has nothing imported: it reads as completed.
  await expect(area.getByText('Import completed')).toBeVisible();
  await expect(remaining).toHaveText('0');
  await expect(area.getByRole('button', { name: 'Start import' })).toBeVisible();
});
