import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { signInOwnUser } from '../standinCloudUser';
import { openScreen, openWithTestHooks, type TestHooks } from '../testHooks';

// The cloud upload of the shipped flavour on the stand-in phone, signed in where the storage
// service is offered: the phone's upload engine takes files step by step, the app bar's icon
// animates while it works and the progress screen lists the files to their end; offline they
// lose the network until it is back; a scripted storage limit fails a file with its reason; a
// reload mid-upload shows the state of the first refresh. The camera's push transfer, ready
// while home shows, opens the device screen.

interface UploadHooks {
  readonly cloudUpload: {
    queue(names: readonly string[]): Promise<void>;
    script(name: string, outcome: string, reason?: string): Promise<void>;
    setStepMs(ms: number): Promise<void>;
    files(): Promise<readonly string[]>;
  };
  readonly pushTransfer: {
    setStatus(status: string): Promise<string>;
    isObserverRegistered(): boolean;
  };
}
type Hooks = TestHooks & UploadHooks;

const FILES = ['DSC01001.JPG', 'DSC01002.JPG', 'DSC01003.JPG'];

/** Signed in as a user of the test's own in a region that offers the storage service, on home. */
async function openHomeSignedIn(page: Page, request: Parameters<typeof signInOwnUser>[1]) {
  await signInOwnUser(page, request, 'upload');
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks.preferences.set(
      'appRegion',
      'JP',
    ),
  );
  await page.reload();
  await openWithTestHooks(page, 'none');
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
}

const uploadIcon = (page: Page) =>
  page.getByRole('button', { name: 'Upload' }).locator('[data-svg-asset]');

async function openProgress(page: Page) {
  await openScreen(page, 'cloudUploadProgressScreen');
  const progress = page.getByTestId('CloudUploadProgressScreen');
  await expect(progress).toBeVisible();
  return progress;
}

const statuses = (page: Page) =>
  page
    .getByTestId('upload-progress-file')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-status')));

test('three files queued: the icon animates, the progress lists them to success; offline they wait for the network', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await expect(uploadIcon(page)).toHaveAttribute('data-svg-asset', /ic_cloud\.svg/);
  await page.evaluate(async () => {
    const { cloudUpload } = (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks;
    await cloudUpload.setStepMs(400);
  });
  await page.evaluate(
    async (names) =>
      (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks.cloudUpload.queue(names),
    FILES,
  );
  // The frames follow one another while the files go up.
  await expect(uploadIcon(page)).toHaveAttribute('data-svg-asset', /ic_cloud_uploading_0[1-9]/);
  await expect(uploadIcon(page)).toHaveAttribute('data-svg-asset', /ic_cloud_uploading_1\d/);

  // The icon asks the host for the progress screen, which the host shows by asking the app.
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(
    page.getByRole('region', { name: 'Native screen cloudUploadProgress' }),
  ).toBeVisible();
  const progress = await openProgress(page);
  await expect(progress.getByTestId('upload-progress-file')).toHaveCount(3);
  await expect(progress.getByTestId('upload-progress-count')).toHaveText('3/3', {
    timeout: 10_000,
  });
  expect(await statuses(page)).toEqual(['success', 'success', 'success']);

  // Offline, the next files lose the network; online again, they go up.
  await page.evaluate(
    async (names) => {
      const hooks = (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks;
      hooks.connectivity.set(['none']);
      await hooks.cloudUpload.queue(names);
    },
    ['DSC01004.JPG', 'DSC01005.JPG'],
  );
  await expect(progress.getByTestId('upload-progress-file')).toHaveCount(5);
  await expect
    .poll(() => statuses(page))
    .toEqual(['success', 'success', 'success', 'networkDisconnected', 'networkDisconnected']);
  await page.waitForTimeout(1_000);
  expect((await statuses(page)).slice(3)).toEqual(['networkDisconnected', 'networkDisconnected']);
  await page.evaluate(() => {
    (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks.connectivity.set(['wifi']);
  });
  await expect(progress.getByTestId('upload-progress-count')).toHaveText('5/5', {
    timeout: 10_000,
  });
});

test('a scripted storage limit fails its file with the reason; a reload mid-upload shows the state of the first refresh', async ({
  page,
  request,
}) => {
  await openHomeSignedIn(page, request);
  await page.evaluate(async (names) => {
    const { cloudUpload } = (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks;
    await cloudUpload.setStepMs(1_000);
    await cloudUpload.queue(names);
    await cloudUpload.script(names[1] ?? '', 'failure', 'storageLimitExceeded');
  }, FILES);
  let progress = await openProgress(page);
  // Mid-upload: the first file is up, the others still to go.
  await expect(progress.getByTestId('upload-progress-file').first()).toHaveAttribute(
    'data-status',
    'success',
    { timeout: 10_000 },
  );

  // The phone's engine keeps its files across the reload; the screen shows them from the
  // app's first answer, the file already up among them.
  await page.reload();
  await openWithTestHooks(page, 'none');
  progress = await openProgress(page);
  await expect(progress.getByTestId('upload-progress-file')).toHaveCount(3);
  await expect(progress.getByTestId('upload-progress-file').first()).toHaveAttribute(
    'data-status',
    'success',
  );
  const failed = progress.locator(`[data-file="${FILES[1] ?? ''}"]`);
  await expect(failed).toHaveAttribute('data-status', 'failure', { timeout: 10_000 });
  await expect(failed).toHaveAttribute('data-failure-reason', 'storageLimitExceeded');
  await expect
    .poll(() => statuses(page), { timeout: 10_000 })
    .toEqual(['success', 'failure', 'success']);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks.cloudUpload.files(),
    ),
  ).toEqual([
    `${FILES[0] ?? ''}: success`,
    `${FILES[1] ?? ''}: failure (storageLimitExceeded)`,
    `${FILES[2] ?? ''}: success`,
  ]);
  // Done with a failure: the icon shows the error.
  await openScreen(page, 'homeScreen');
  await expect(uploadIcon(page)).toHaveAttribute('data-svg-asset', /ic_cloud_error_light/);
});

test('the camera ready to push while home shows opens the device screen', async ({ page }) => {
  await page.goto('/');
  await openWithTestHooks(page, 'none');
  await page.evaluate(() =>
    (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks.cameras.set('twoCameras'),
  );
  await openScreen(page, 'homeScreen');
  await expect(page.getByTestId('home-layout')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          window as unknown as { __lmTestHooks: Hooks }
        ).__lmTestHooks.pushTransfer.isObserverRegistered(),
      ),
    )
    .toBe(true);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __lmTestHooks: Hooks }).__lmTestHooks.pushTransfer.setStatus('ready'),
    ),
  ).toBe('done');
  // The shipped build embeds the app: the device tab is the host's to show.
  await expect(page.getByTestId('native-screen-placeholder')).toHaveAttribute(
    'data-screen-name',
    'deviceTab',
  );
});
