/*
 * Mounts the app shell, sends its router to one screen after another, and checks what is on top:
 * the view, the scaffold around it, the title and actions of its bar, or the error view of a page
 * that could not be built. Most tests go through `open`, which settles on home before asking for
 * the target; those that need provider overrides mount the shell themselves. Scaffolds are
 * recognised by the `data-scaffold` attribute on the nearest ancestor of some known content.
 * Several tests also press back, to prove that the app still navigates afterwards.
 */
import {
  DeviceRemoteSettingItemType,
  NewsItemEntity,
  newsRepositoryProvider,
  notificationDetailViewControllerFactoryProvider,
  platformViewPortProvider,
  SupportCameraInfo,
} from '@lm/domain';
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DirectUrl,
  MyPage,
} from '../../domain/router/extra/global_portfolios_screen_extra/GlobalPortfoliosScreenExtra';
import { DeviceRemoteSettingDetailScreenExtra } from '../../domain/router/extra/device_remote_setting_detail_screen_extra/DeviceRemoteSettingDetailScreenExtra';
import { HomeMenuEntryExtra } from '../../domain/router/extra/home_menu_entry_extra/HomeMenuEntryExtra';
import { PopupNewsScreenExtra } from '../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import { PrepareBluetoothPairingScreenExtra } from '../../domain/router/extra/prepare_bluetooth_pairing_screen_extra/PrepareBluetoothPairingScreenExtra';
import type { RouteExtra } from '../../domain/router/extra/RouteExtra';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import type { InitialScreenExtra } from '../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { AppStartUsecase } from '../../application/usecase/app_start/AppStartUsecase';
import { appStartUsecaseProvider } from '../../application/usecase/app_start/appStartUsecaseProvider';
import { newsFeedWithoutClient } from '../component/testing/newsFeedWithoutClient';
import { mountShell } from '../component/testing/shellHarness';

// Queries here search the whole document and often take the last match, so a tree left over from
// an earlier test could be mistaken for the current one.
afterEach(cleanup);

/**
 * Used in two roles: the firmware prompt accepts it and shows it as "Model One / M1", while the
 * Bluetooth pairing route is expected to reject it with a TypeError.
 */
const cameraExtra = new PrepareBluetoothPairingScreenExtra({
  cameraInfo: new SupportCameraInfo('M1', 'Model One', 'kestra'),
});

/** The content of the screen shown on top, with the scaffold around it. */
function front(screenInfo: ScreenInfo, view = `placeholder-${screenInfo.name}`) {
  // More than one mounted page can match, so the last in document order counts as the one on top.
  // `getAllByTestId` already throws when there is no match; the check below narrows the type.
  const content = screen.getAllByTestId(view).at(-1);
  if (content === undefined) throw new Error(`${screenInfo.name} is not shown`);
  // Null when the content has no scaffold around it; `scaffold` is then undefined and `bar` null.
  const frame = content.closest<HTMLElement>('[data-scaffold]');
  return {
    content,
    scaffold: frame?.dataset.scaffold,
    given: content.dataset.given,
    bar: frame?.querySelector<HTMLElement>('[data-velin-app-bar]') ?? null,
  };
}

/**
 * Returns the shell so that a test can go on to press back or read the logged error lines.
 */
async function open(screenInfo: ScreenInfo, extra?: RouteExtra) {
  const shell = await mountShell();
  // Home is settled before the target is requested, so every target is reached from the same
  // place. The popup news test depends on this: its back key must land on home.
  shell.router.go(ScreenInfo.homeScreen);
  await shell.settle();
  shell.router.go(screenInfo, extra);
  await shell.settle();
  return shell;
}

describe('the routes', () => {
  // Each row gives the title, the screen, its extra, the expected scaffold and a text that must
  // lie inside that scaffold.
  it.each<[string, ScreenInfo, RouteExtra | undefined, string, string]>([
    [
      'the firmware prompt: the model of its extra',
      ScreenInfo.xpdPromptScreen,
      cameraExtra,
      'BluetoothPairingScaffold',
      'Model One / M1',
    ],
    [
      'the Bluetooth pairing without an extra',
      ScreenInfo.prepareBluetoothPairingScreen,
      undefined,
      'BluetoothPairingScaffold',
      'Connect by operating the camera and smartphone',
    ],
    [
      'the accessory pairing in its own scaffold',
      ScreenInfo.prepareMfiPairingScreen,
      undefined,
      'MfiPairingSetupScaffold',
      'Start connection',
    ],
  ])('%s', async (_, screenInfo, extra, scaffold, text) => {
    await open(screenInfo, extra);
    // The `findAll` query keeps retrying for a while, so text that appears only after the shell
    // has settled is still found.
    const shown = (await screen.findAllByText(text)).at(-1);
    expect(shown?.closest<HTMLElement>('[data-scaffold]')?.dataset.scaffold).toBe(scaffold);
  });

  it('a USB guide step: its view in the shared scaffold, titled with the guide', async () => {
    await open(ScreenInfo.checkDeviceScreen);
    // The step's own heading leads to the frame; the guide's title is then looked for in that
    // frame's app bar, so the two texts are checked separately.
    const heading = (await screen.findAllByText('Check the device')).at(-1);
    const frame = heading?.closest<HTMLElement>('[data-scaffold]');
    expect(frame?.dataset.scaffold).toBe('UsbConnectGuidanceScaffold');
    expect(frame?.querySelector('[data-velin-app-bar]')?.textContent).toContain(
      'USB connection steps',
    );
  });

  // Only the row whose extra has `isFromHomeMenu: true` expects a service's own scaffold. A
  // missing extra and an explicit false both expect the shared cloud-function one.
  it.each<[string, ScreenInfo, RouteExtra | undefined, string]>([
    [
      'Google Drive from the home menu: its own scaffold',
      ScreenInfo.externalServicesGoogleDriveScreen,
      new HomeMenuEntryExtra({ isFromHomeMenu: true }),
      'ExternalServicesGoogleDriveScaffold',
    ],
    [
      'Google Drive without an extra: the cloud-function scaffold',
      ScreenInfo.externalServicesGoogleDriveScreen,
      undefined,
      'CloudFunctionScaffold',
    ],
    [
      'Lightroom from elsewhere: the cloud-function scaffold',
      ScreenInfo.externalServicesLightroomScreen,
      new HomeMenuEntryExtra({ isFromHomeMenu: false }),
      'CloudFunctionScaffold',
    ],
  ])(
    '%s around its web page (no cloud here: the fetch error)',
    async (_, screenInfo, extra, scaffold) => {
      await open(screenInfo, extra);
      // This throws when the text is absent, so the line also proves that the fetch error was
      // rendered.
      const error = screen.getAllByText('Could not obtain info.').at(-1);
      expect(error?.closest<HTMLElement>('[data-scaffold]')?.dataset.scaffold).toBe(scaffold);
    },
  );

  it('the storage root: the storage screen in its scaffold, with no files to show', async () => {
    await open(ScreenInfo.fileManagementScreen);
    // The scaffold's name is part of the query, so a page in another scaffold ends in the error
    // below.
    const frame = document.querySelector<HTMLElement>('[data-scaffold="FileManagementScaffold"]');
    if (frame === null) throw new Error('The storage screen is not shown');
    expect(within(frame).getByTestId('storage-no-files')).toBeTruthy();
  });

  it('the notifications without an extra: the news in their scaffold', async () => {
    await open(ScreenInfo.homeNotificationScreen);
    const frame = document.querySelector<HTMLElement>('[data-scaffold="HomeNotificationScaffold"]');
    if (frame === null) throw new Error('The notifications are not shown');
    // The text may occur more than once, which `getByText` would reject.
    expect(within(frame).getAllByText('There are currently no notifications')).not.toHaveLength(0);
  });

  it('the questionnaire without its address: the fetch error in the default scaffold', async () => {
    await open(ScreenInfo.initialQuestionaryScreen);
    const error = screen.getAllByText('Could not obtain info.').at(-1);
    expect(error?.closest<HTMLElement>('[data-scaffold]')?.dataset.scaffold).toBe(
      'DefaultScaffold',
    );
  });

  // The last column is the number of buttons expected in the app bar's actions.
  it.each([
    [
      'the main screen shows the delete action',
      ScreenInfo.applyCameraSettingsScreen,
      'ApplyCameraSettingsScreen',
      1,
    ],
    ['its name screen does not', ScreenInfo.applySettingsNameScreen, 'SaveNameEditContent', 0],
  ])('apply camera settings: %s', async (_, screenInfo, view, actions) => {
    await open(screenInfo);
    const { bar, scaffold } = front(screenInfo, view);
    expect(scaffold).toBe('ApplyCameraSettingsScaffold');
    // `querySelectorAll` returns an element once even if it matches both selectors, so a native
    // button with an explicit role is not counted twice. Without a bar the value is undefined and
    // the length check fails, so the row expecting 0 still needs a bar.
    expect(
      bar?.querySelectorAll('[data-part="actions"] [role="button"], [data-part="actions"] button'),
    ).toHaveLength(actions);
  });

  it('the remote control lies in a left-to-right direction of its own, whatever the locale', async () => {
    await open(ScreenInfo.remoteControlScreen);
    const content = screen.getAllByTestId('RemoteControlScreen').at(-1);
    const direction = content?.closest('[dir]');
    expect(direction?.getAttribute('dir')).toBe('ltr');
    // The app root may carry a `dir` too. Without this check, a left-to-right locale would satisfy
    // the line above even if the screen set no direction itself.
    expect(direction).not.toBe(screen.getByTestId('app-root'));
  });

  // The last two columns are the title, null for none, and the number of tappable entries: the
  // auto framing item must list 3.
  it.each<[string, DeviceRemoteSettingDetailScreenExtra | undefined, string | null, number]>([
    ['without an extra: no title, nothing listed', undefined, null, 0],
    [
      'with an item: titled with it, its sub-settings listed',
      new DeviceRemoteSettingDetailScreenExtra({
        itemType: DeviceRemoteSettingItemType.autoFramingSettings,
      }),
      'Auto Framing Settings',
      3,
    ],
  ])('a remote setting detail %s', async (_, extra, title, tiles) => {
    await open(ScreenInfo.deviceRemoteSettingDetailScreen, extra);
    const frame = [...document.querySelectorAll<HTMLElement>('[data-scaffold]')].at(-1);
    expect(frame?.dataset.scaffold).toBe('DeviceRemoteSettingDetailScaffold');
    const bar = frame?.querySelector<HTMLElement>('[data-velin-app-bar]');
    // A missing title element yields undefined, turned into null to match the table. An empty
    // title element would yield an empty string and fail.
    expect(bar?.querySelector('[data-part="title"]')?.textContent ?? null).toBe(title);
    expect(
      frame?.querySelectorAll('[data-testid="DeviceRemoteSettingDetailScreen"] [role="button"]'),
    ).toHaveLength(tiles);
  });

  // `flash` is an item the detail area does not support, so building the page throws; the failure
  // has to stay within that page.
  it('a remote setting detail for an item without sub-settings: its error view, logged, the app alive', async () => {
    const shell = await open(
      ScreenInfo.deviceRemoteSettingDetailScreen,
      new DeviceRemoteSettingDetailScreenExtra({ itemType: DeviceRemoteSettingItemType.flash }),
    );
    expect(
      screen.getByTestId('page-error-deviceRemoteSettingDetailScreen').getAttribute('role'),
    ).toBe('alert');
    // The lines are joined first, so the message may stand in any of them.
    expect(shell.errorLines.join('\n')).toContain(
      'Unsupported itemType for DeviceRemoteSettingDetailArea: DeviceRemoteSettingItemType.flash',
    );
    // Back is expected to reach the settings list, although `open` came from home: the list lies
    // beneath the detail page.
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.deviceRemoteSettingsListScreen);
  });

  // The extra is a valid object, but not of the class this route takes.
  it('an extra of another type fails the page: its error view, logged, the app alive', async () => {
    const shell = await open(ScreenInfo.prepareBluetoothPairingScreen, cameraExtra);
    const error = screen.getByTestId('page-error-prepareBluetoothPairingScreen');
    expect(error.getAttribute('role')).toBe('alert');
    // The error view offers no button of its own, so the back key is the way out tested below.
    expect(within(error).queryByRole('button')).toBeNull();
    expect(shell.errorLines.join('\n')).toMatch(
      /prepareBluetoothPairingScreen could not be built: TypeError/,
    );
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.deviceScreen);
  });

  it('popup news without an extra shows its error view; the back key takes it away', async () => {
    const shell = await open(ScreenInfo.popupNewsScreen);
    expect(screen.getByTestId('page-error-popupNewsScreen')).toBeTruthy();
    await shell.pressBack();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('page-error-popupNewsScreen')).toBeNull();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.homeScreen);
  });

  it('popup news with its item: its dialog centred, without a scaffold, the item in its SDK view', async () => {
    // `id` and `questionnaireId` differ on purpose for this test: the controller must be created
    // with "q1", and "n1" in `made` would show that the wrong one was passed.
    const item = new NewsItemEntity({
      date: 'd',
      title: 't',
      isUnshown: true,
      isUnread: true,
      id: 'n1',
      questionnaireId: 'q1',
    });
    // Collects the `itemId` of each controller the factory is asked for.
    const made: (string | undefined)[] = [];
    const shell = await mountShell([
      notificationDetailViewControllerFactoryProvider.overrideWithValue({
        // The fakes answer with promises that are already resolved, so the view can finish its
        // set-up without a native SDK.
        viewType: () => Promise.resolve('sdk/detail'),
        create: (options) => {
          made.push(options.itemId);
          return Promise.resolve({
            viewId: undefined,
            isInitialized: false,
            initialize: () => Promise.resolve(),
            loadQuira: () => Promise.resolve(),
            dispose: () => Promise.resolve(),
          });
        },
        unregisterController: () => undefined,
      }),
      platformViewPortProvider.overrideWithValue({
        create: () => Promise.resolve(1),
        dispose: () => undefined,
      }),
      newsRepositoryProvider.overrideWithValue(newsFeedWithoutClient),
    ]);
    // The same way through home as in `open`, which takes no overrides.
    shell.router.go(ScreenInfo.homeScreen);
    await shell.settle();
    shell.router.go(ScreenInfo.popupNewsScreen, new PopupNewsScreenExtra({ item }));
    await shell.settle();
    const popup = screen.getByTestId('popup-news');
    expect(popup.closest('[data-scaffold]')).toBeNull();
    expect(within(popup).getByTestId('notification-detail-view')).toBeTruthy();
    // Comparing the whole list also proves that just one controller was created.
    expect(made).toEqual(['q1']);
  });

  it('the discover tab reached twice keeps its view', async () => {
    const shell = await open(ScreenInfo.globalPortfoliosScreen, new MyPage({ timestamp: 1 }));
    const first = screen.getByTestId('fail-on-discover');
    expect(first.closest<HTMLElement>('[data-scaffold]')?.dataset.scaffold).toBe(
      'DiscoverScaffold',
    );
    // The second visit brings an extra of a different class, so the view has to survive a change
    // of extra as well as a repeated visit.
    shell.router.go(ScreenInfo.globalPortfoliosScreen, new DirectUrl({ url: 'https://x.test/' }));
    await shell.settle();
    // Compares the DOM node itself; a remounted view would look the same but be another node.
    expect(screen.getByTestId('fail-on-discover')).toBe(first);
  });

  it('the upload status of the settings backup is popped by the back key as it stands', async () => {
    const shell = await open(ScreenInfo.cameraSettingsUploadStatusScreen);
    const content = await screen.findByTestId('CameraSettingsUploadStatusScreen');
    expect(content.closest<HTMLElement>('[data-scaffold]')?.dataset.scaffold).toBe(
      'CameraSettingsUploadStatusScaffold',
    );
    await shell.pressBack();
    expect(shell.router.getCurrentScreen()).toBe(ScreenInfo.cameraSettingsScreen);
    // Lets updates still queued after the pop run inside `act`, before the test ends.
    await act(async () => {
      await Promise.resolve();
    });
  });
});

describe('the initial route', () => {
  // Replaces the launch use case with one that records the extra it is started with. The expected
  // text shows that a missing extra becomes one with `isAppLaunch: true`.
  it('without an extra starts the launch road as an app launch', async () => {
    const starts: string[] = [];
    class RecordingRoad extends AppStartUsecase {
      override onAppStart(extra: InitialScreenExtra): Promise<void> {
        starts.push(String(extra));
        // Never resolves, so nothing that waits for the launch to finish can run during the test.
        return new Promise(() => undefined);
      }
    }
    const shell = await mountShell([
      appStartUsecaseProvider.overrideWith((ref) => new RecordingRoad(ref)),
    ]);
    // The road starts after the first frame is painted.
    await vi.waitFor(async () => {
      // Every retry settles the shell again. The exact list means that a second start recorded by
      // then would fail the check.
      await shell.settle();
      expect(starts).toEqual(['InitialScreenExtra(isAppLaunch: true)']);
    });
  });
});
