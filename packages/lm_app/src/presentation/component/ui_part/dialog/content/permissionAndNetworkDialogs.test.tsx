/*
 * Drives DialogWatcher through a table of permission, location and network dialogs and compares
 * what each one draws and answers. A row sets the request and platform on one side, and the
 * expected heading, paragraphs, buttons and result on the other. One shared test body does the
 * work: it builds a host container for the row, renders the watcher, makes the request, reads the
 * drawn dialog, taps one button and awaits the promise it kept from the request. Since the body is
 * the same for all rows, a new dialog needs only a new row.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroidProxyProvider } from '../../../../../application/proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../../../../application/proxy/platform/isIOSProxy';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { RetryAction } from '../../../../../domain/dialog/enum/RetryAction';
import { SetSettingAction } from '../../../../../domain/dialog/enum/SetSettingAction';
import { DialogWatcher } from '../DialogWatcher';
import { dialogHostContainer, InHost } from '../testing/dialogHostHarness';

// Unmounts the row's tree. A dialog left in the document would make the next row's
// getByRole('dialog') find two and throw.
afterEach(cleanup);

/**
 * Shared by three rows: the whole body of the iOS storage settings offer, and the second paragraph
 * after a failed import or a missing upload file.
 */
const GUIDE =
  "On the smartphone's [Settings], select [Lumoras' App] > [Photos] > [All Images] or [Full Access].";
/**
 * Stands alone in the retry row, but opens a longer text in the network settings row, where the
 * blank line after it stays inside one paragraph.
 */
const OFFLINE =
  'Your smartphone is not connected to the Internet. Connect to the Internet and try again.';
/**
 * A button is a pair of its data-velin-button value and its text. "OK" is outlined where it stands
 * alone or second, and filled where it leads "Cancel".
 */
const OK: [string, string] = ['outlined', 'OK'];
/**
 * Order counts: the pairs are compared with the buttons in document order, so the filled one must
 * come first.
 */
const OK_CANCEL: [string, string][] = [
  ['filled', 'OK'],
  ['outlined', 'Cancel'],
];
/**
 * In the rows with this pair, "Settings" answers true and "Cancel" answers false.
 */
const SETTINGS_CANCEL: [string, string][] = [
  ['filled', 'Settings'],
  ['outlined', 'Cancel'],
];
/**
 * Rows with this pair answer with a SetSettingAction member instead of a boolean: openSettings for
 * "Settings", ok for "OK".
 */
const SETTINGS_OK: [string, string][] = [['filled', 'Settings'], OK];

interface Case {
  readonly kind: DialogType;
  /**
   * Handed over with the request; a row without it sends undefined. Only the location linkage row
   * sets it, and its label must come back inside the brackets of the body text.
   */
  readonly data?: unknown;
  /**
   * Absent means Android: the test turns this one flag into two opposite platform values, so a row
   * can't claim both or neither.
   */
  readonly ios?: boolean;
  /**
   * Absent is an expectation too: the dialog must then have no heading at all.
   */
  readonly title?: string;
  /**
   * One entry per drawn paragraph. A line break within an entry belongs to that paragraph, so
   * splitting a text in two here changes what the test demands.
   */
  readonly body: string[];
  readonly buttons: [string, string][];
  /**
   * The accessible name of the button to press, which has to be among the row's buttons.
   */
  readonly tap: string;
  /**
   * What the request's promise must resolve to, undefined for a dialog that closes without a
   * value. A lone "OK" doesn't imply undefined: the Korean storage guidance on iOS has one button
   * and answers true.
   */
  readonly answer: unknown;
}

/**
 * The leading string is the test's name. A type whose drawing depends on the platform has two
 * rows, one of them with ios set. Each row taps a single button, so checking the other button's
 * answer takes another row.
 */
const cases: [string, Case][] = [
  [
    'the Korean storage guidance on Android',
    {
      kind: DialogType.storagePermissionGuidanceForKorea,
      title: '필수적 접근권한 안내',
      body: ['저장소: 사진 및 동영상 저장을 위한 권한'],
      buttons: OK_CANCEL,
      tap: 'Cancel',
      answer: false,
    },
  ],
  [
    'the Korean storage guidance elsewhere',
    {
      kind: DialogType.storagePermissionGuidanceForKorea,
      ios: true,
      title: '필수적 접근권한 안내',
      body: ['저장소: 사진 및 동영상 저장을 위한 권한'],
      buttons: [OK],
      tap: 'OK',
      answer: true,
    },
  ],
  [
    'the Korean location consent',
    {
      kind: DialogType.locationPermissionGuidanceForKorea,
      title: '선택적 접근권한 안내',
      body: [
        '위치: 사진이 촬영된 위치 정보를 표시하기 위한 권한\n\n* 선택적 접근권한의 허용에는 동의 하지 않아도 서비스 이용이 가능함.',
      ],
      buttons: OK_CANCEL,
      tap: 'OK',
      answer: true,
    },
  ],
  [
    'after a refused Bluetooth prompt',
    {
      kind: DialogType.postRequestBluetoothPermission,
      body: ['To connect to the camera, permission to access [Bluetooth] is required.'],
      buttons: SETTINGS_CANCEL,
      tap: 'Settings',
      answer: true,
    },
  ],
  [
    'after a refused nearby-devices prompt',
    {
      kind: DialogType.postRequestNearbyDevicesPermission,
      body: ['To connect to the camera, permission to access [Nearby Devices] is required.'],
      buttons: SETTINGS_CANCEL,
      tap: 'Cancel',
      answer: false,
    },
  ],
  [
    'after a refused location prompt, both texts one message',
    {
      kind: DialogType.postRequestLocationPermission,
      body: [
        'To connect to the camera, permission to access [Location] is required.\n\n*Orvane will not collect location information.',
      ],
      buttons: SETTINGS_CANCEL,
      tap: 'Settings',
      answer: true,
    },
  ],
  [
    'the moved save folder',
    {
      kind: DialogType.changedSaveImageDirectory,
      body: ['Changed the saving destination for images to the internal storage.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the storage settings offer on Android',
    {
      kind: DialogType.requestOpenPhoneSettingForStorageAccess,
      body: [
        'If you do not allow access to the photos and videos, you cannot use this app.\nPlease allow access to [Photos and Videos] in your smartphone settings.',
      ],
      buttons: SETTINGS_CANCEL,
      tap: 'Cancel',
      answer: false,
    },
  ],
  [
    'the storage settings offer on iOS',
    {
      kind: DialogType.requestOpenPhoneSettingForStorageAccess,
      ios: true,
      body: [GUIDE],
      buttons: SETTINGS_CANCEL,
      tap: 'Settings',
      answer: true,
    },
  ],
  [
    'the notice before the storage prompt on Android, untitled',
    {
      kind: DialogType.beforeRequestStorageAccessPermission,
      body: [
        'This app accesses the still images and videos on your smartphone to display them.\nPlease select [Allow all] on the next screen.',
      ],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the notice before the storage prompt on iOS',
    {
      kind: DialogType.beforeRequestStorageAccessPermission,
      ios: true,
      title: 'Regarding access to images',
      body: [
        'In order to import images from your camera or display imported images with this app, you need to allow access to your images on the next screen. \n\n*Orvane does not collect or analyze images.',
      ],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'offline with the network settings offered',
    {
      kind: DialogType.noInternetConnectionWithMakeSettingsChangeOnIOS,
      body: [
        `${OFFLINE}\n\nPlease make sure that the app is allowed to communicate over a network.`,
      ],
      buttons: SETTINGS_OK,
      tap: 'Settings',
      answer: SetSettingAction.openSettings,
    },
  ],
  [
    'the server out of reach',
    {
      kind: DialogType.failedToConnectToServer,
      title: 'Could not connect to the server.',
      body: ['Please wait a while and try again.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the server maintenance',
    {
      kind: DialogType.serverMaintenance,
      body: ['System maintenance in progress.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'a server error with the restart hint on Android',
    {
      kind: DialogType.serverErrorWithRestartHint,
      body: [
        'An error occurred.\n\nPlease wait a while and try again.',
        'If the error persists, restart the app.',
      ],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'a server error without the hint on iOS',
    {
      kind: DialogType.serverErrorWithRestartHint,
      ios: true,
      body: ['An error occurred.\n\nPlease wait a while and try again.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'a network failure while online',
    {
      kind: DialogType.otherInternetError,
      body: ['An error occurred.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'offline with a retry',
    {
      kind: DialogType.noInternetConnectionWithRetry,
      body: [OFFLINE],
      buttons: [['filled', 'Retry'], OK],
      tap: 'Retry',
      answer: RetryAction.retry,
    },
  ],
  [
    'location services off',
    {
      kind: DialogType.enableLocation,
      body: ['You will need to enable location services on your smartphone settings.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'Bluetooth off',
    {
      kind: DialogType.enableBluetoothService,
      body: ['To use this function, turn ON Bluetooth of the smartphone.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the location service off for a function',
    {
      kind: DialogType.enableLocationInformationService,
      body: ['To use this function, change the [Location Services] of the smartphone to [ON].'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'before the nearby-devices prompt',
    {
      kind: DialogType.preRequestNearbyDevicesPermission,
      body: ['Allow access to [Nearby devices] on the next screen.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'before the precise-location prompt',
    {
      kind: DialogType.preRequestFineLocationPermission,
      body: ['On the next screen, allow access to [Precise] location.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'an import failed for lack of photo access',
    {
      kind: DialogType.imageImportFailedRequestPhotoAccessPermission,
      body: ['Could not import images.', GUIDE],
      buttons: SETTINGS_CANCEL,
      tap: 'Settings',
      answer: true,
    },
  ],
  [
    'a file to upload gone',
    {
      kind: DialogType.uploadFileNotFoundWithPermissionGuide,
      body: ['The file does not exist.', GUIDE],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the location access to be always allowed',
    {
      kind: DialogType.allowLocationAccessAlwaysFromSettings,
      body: ['Select [Settings] and set [ALLOW LOCATION ACCESS] to [Always].'],
      buttons: SETTINGS_OK,
      tap: 'OK',
      answer: SetSettingAction.ok,
    },
  ],
  [
    'the camera settings to check',
    {
      kind: DialogType.checkCameraSettings,
      title: 'Cannot set.',
      body: ['Check the camera settings.'],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the option the location linkage needs, from the data',
    {
      kind: DialogType.requestLocationPermissionForLocationBasedFunctionality,
      data: { permissionOptionLabel: 'Allow all the time' },
      body: [
        'In order to use the [Location Information Linkage] feature more reliably, select [Allow all the time] for location information permissions.',
      ],
      buttons: OK_CANCEL,
      tap: 'OK',
      answer: true,
    },
  ],
  [
    'the location service for photos on Android',
    {
      kind: DialogType.requestLocationPermissionForPhotoOnAndroid,
      body: [
        'Turn ON the smartphone location information service.',
        'Disconnect from the camera and display the setting screen.',
      ],
      buttons: OK_CANCEL,
      tap: 'Cancel',
      answer: false,
    },
  ],
  [
    'the location service guidance on iOS',
    {
      kind: DialogType.locationServiceOffGuidanceOnIOS,
      title: 'Location Information',
      body: [
        "Please change the setting to [Settings]>[Privacy]>[Location Services]>[Lumoras' App]>[ON].",
      ],
      buttons: [OK],
      tap: 'OK',
      answer: undefined,
    },
  ],
  [
    'the location permission for photos on iOS',
    {
      kind: DialogType.requestLocationPermissionForPhotoOnIOS,
      title: 'Location Information',
      body: ['Permit [Location] from [Settings].'],
      buttons: SETTINGS_CANCEL,
      tap: 'Settings',
      answer: true,
    },
  ],
];

describe('the permission, location and network dialogs', () => {
  it.each(cases)(
    '%s',
    async (_, { kind, data, ios = false, title, body, buttons, tap, answer }) => {
      // The platform is fixed before anything renders. A row without ios gives true for Android
      // and false for iOS; ios: true swaps them.
      const host = dialogHostContainer({
        overrides: [
          isAndroidProxyProvider.overrideWithValue(!ios),
          isIOSProxyProvider.overrideWithValue(ios),
        ],
      });
      render(
        <InHost container={host.container}>
          <DialogWatcher />
        </InHost>,
      );
      // Kept, not awaited, at the request: the promise settles only after the tap further down, so
      // awaiting it here would hang the test.
      let answered: Promise<unknown> | undefined;
      act(() => {
        // The cast drops the link between a type and its data, because a row's kind is known only
        // as DialogType; the compiler therefore won't notice a row with the wrong data. Calling
        // through the member expression keeps the service as `this`, which a copy in a variable
        // would lose.
        answered = (
          host.service.requestDialogConfirmation as (k: DialogType, o: object) => Promise<unknown>
        )(kind, { data });
        // Stays inside act so that updates caused by the timers are applied before the dialog is
        // looked up; getByRole doesn't wait for it.
        host.timers.advance(100);
      });
      const dialog = screen.getByRole('dialog');
      // With no heading the query gives null and the optional chain undefined, which equals an
      // absent title. An unexpected heading therefore fails an untitled row.
      expect(within(dialog).queryByRole('heading')?.textContent).toBe(title);
      const texts = [...dialog.querySelectorAll('[data-part="body"] p')];
      // Compares number, order and exact text, line breaks included. The server error must give
      // two paragraphs on Android and one on iOS, so a stray restart hint fails the iOS row.
      expect(texts.map((text) => text.textContent)).toEqual(body);
      const actions = dialog.querySelector('[data-part="actions"]');
      // A dialog without an actions part yields an empty list, which fails against the row's
      // buttons instead of throwing. For OK_CANCEL the list reads filled "OK", then outlined
      // "Cancel".
      expect(
        [...(actions?.querySelectorAll<HTMLElement>('[data-velin-button]') ?? [])].map((button) => [
          button.dataset.velinButton,
          button.textContent,
        ]),
      ).toEqual(buttons);
      act(() => {
        fireEvent.click(within(dialog).getByRole('button', { name: tap }));
      });
      // Compares by identity, so RetryAction.retry must be that very member and false is not the
      // same as undefined.
      await expect(answered).resolves.toBe(answer);
      // An answered request must also have left the queue.
      expect(host.queueLength()).toBe(0);
    },
  );
});
