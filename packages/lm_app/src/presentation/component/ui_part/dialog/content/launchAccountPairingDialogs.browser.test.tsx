// Every view of the launch, account and pairing dialogs, drawn as the dialog host selects it for
// a bare request of its kind: its English texts, its buttons in order, and what each button
// answers on its first tap.

import type { EnumMember } from '@lm/domain';
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { RecommendSignInDialogAction } from '@lm/domain';
import { SetSettingAction } from '../../../../../domain/dialog/enum/SetSettingAction';
import { SetUpLaterAction } from '../../../../../domain/dialog/enum/SetUpLaterAction';
import { SignInGuidanceAction } from '../../../../../domain/dialog/enum/SignInGuidanceAction';
import { StoreReviewAction } from '@lm/domain';
import { SupportPageAction } from '../../../../../domain/dialog/enum/SupportPageAction';
import { showDialogView } from '../testing/showDialogView';

// Each row below draws a dialog of its own, so the previous one has to leave the document first.
afterEach(cleanup);

/** What a tap answers: a member of a result enumeration, a bool, or no value. */
type Answer = EnumMember | boolean | undefined;
/**
 * The position in a `buttons` list is the position on screen. Style and label are compared with
 * what is drawn; the answer is compared with what the request resolves to after that button is
 * tapped.
 */
type Button = readonly [style: 'filled' | 'outlined', label: string, answer: Answer];

/**
 * One entry describes one dialog as it looks for a request that carries no data. The table below
 * expands it into one test per button, so the texts are checked again before each tap.
 */
interface View {
  /**
   * Appears in the test's name alone. Nothing compares it with the component that is drawn, so a
   * renamed component does not fail a test; the entry must be renamed by hand.
   */
  readonly view: string;
  /**
   * The sole argument given to `showDialogView`, so it alone decides which view is drawn. It also
   * picks the expected width.
   */
  readonly kind: DialogType;
  /**
   * Leaving it out is itself an expectation: the drawn title is then compared with `undefined`,
   * and a view that shows an unexpected title fails.
   */
  readonly title?: string;
  /** The message, or the content's paragraphs top to bottom. */
  readonly body: readonly string[];
  /**
   * Has to list the whole set in order, as the drawn buttons are compared with it in full. An
   * entry with an empty list would produce no row in `taps`, and so its texts would not be tested
   * at all.
   */
  readonly buttons: readonly Button[];
}

/**
 * For views with nothing to decide. The request still has to settle, with no value, when this
 * button is tapped; compare the `OK` entries below, which carry an enumeration member.
 */
const OK: Button = ['outlined', 'OK', undefined];
/**
 * Here "OK" answers `SupportPageAction.ok` and not `undefined`, so a caller can tell it from the
 * support page by the member. Swapping in the plain `OK` constant would change the expected
 * answer.
 */
const supportPageOrOk: readonly Button[] = [
  ['filled', 'Support Page', SupportPageAction.openSupportPage],
  ['outlined', 'OK', SupportPageAction.ok],
];
/**
 * The same shape as the support-page pair with another enumeration. The members are compared by
 * identity, so `ok` of one enumeration must not stand in for `ok` of another.
 */
const setUpLaterOrOk: readonly Button[] = [
  ['filled', 'Set up later', SetUpLaterAction.setUpLater],
  ['outlined', 'OK', SetUpLaterAction.ok],
];
/**
 * The filled button comes first and answers `true`. That is not a rule for the whole table: in the
 * privacy-policy and Bluetooth-off entries the filled button answers `false` and the outlined "OK"
 * answers `true`, so those spell out their own lists.
 */
const okOrCancel: readonly Button[] = [
  ['filled', 'OK', true],
  ['outlined', 'Cancel', false],
];
/**
 * Answers the same booleans as `okOrCancel`; the labels alone differ, and they are compared
 * exactly, so the two lists cannot be exchanged.
 */
const yesOrNo: readonly Button[] = [
  ['filled', 'Yes', true],
  ['outlined', 'No', false],
];

/**
 * Title of the two entries about the local network setting and the phone restart. Both must show
 * the identical sentence.
 */
const CANNOT_CONNECT_WIFI = 'Could not connect to your camera.';
/**
 * Serves as a whole title, as the first part of the iOS title, which adds a blank line and an
 * unpairing request, and as the single body paragraph of the last-but-two entry. Editing it
 * changes the expectation in each of these places.
 */
const CANNOT_CONNECT_BT = 'Bluetooth connection with the camera could not be established.';
/**
 * One paragraph, although it is two requests in one sentence. It is the full body in two entries
 * and the middle paragraph of the setup failure on disconnect.
 */
const CHECK_BT_AND_POWER =
  'Make sure that Bluetooth is turned on in your smartphone and your camera is turned on, then try again.';
/**
 * Stands alone where the inconsistency is detected, and is followed by a second paragraph about
 * limited functions in the USB entry.
 */
const PAIRING_MISMATCH =
  'Due to an inconsistency in the pairing information, the camera information currently set will be deleted from this app.';
/**
 * First paragraph of both the failed BLE connection and the needed reconnection. The entries go on
 * differently: the BLE one has its own wording for the two guides, so it does not use the
 * constants below.
 */
const UNPAIR_BOTH = 'Unpair on both the camera and your smartphone, and then reconnect.';
/**
 * The line break is part of one paragraph. It must come back from `paragraphs()` inside a single
 * string; a view that split the heading and the path into two paragraphs would fail the
 * comparison.
 */
const GUIDE_CAMERA =
  '[Camera]\nFrom the MENU, go to [Network] > [Bluetooth] > [Manage Paired Device] > [(Smartphone name)]';
/**
 * Follows the camera guide in both entries that use it, and that order is checked, since the body
 * is compared as an ordered array.
 */
const GUIDE_PHONE = '[Smartphone]\n[Settings] > [Bluetooth] > [(Camera device name)]';
/**
 * Opens both setup failures. What separates the two is the middle paragraph: "try again later"
 * after a connect, the check of Bluetooth and power after a disconnect.
 */
const SETUP_FAILED = 'Unable to complete camera setup.';
/**
 * Closes both setup failures, just above the buttons from `setUpLaterOrOk`.
 */
const SETUP_LATER = 'This setting can also be changed later from your camera.';

/**
 * The strings are compared character for character, so a changed text in the app needs the same
 * change here. Entries show the result without request data: the token notice gives the unknown
 * reason, the what's-new view has "NA" as its message, and the store review has two buttons.
 * Variants that depend on data belong in the tests that pass it. Entry order affects nothing but
 * the order in which the tests run.
 */
const views: readonly View[] = [
  // Server, network and agreements.
  {
    view: 'SendErrorReportDialog',
    kind: DialogType.sendErrorReport,
    title: "We're sorry for the inconvenience.",
    body: [
      'If you would like to help us solve the problem, please send the following report.\n' +
        'The report will be encrypted and sent to Orvane Corporation as an anonymous format.',
    ],
    buttons: [
      ['filled', 'Send', true],
      ['outlined', "Don't send", false],
    ],
  },
  {
    view: 'EnableLocalNetworkAndRestartPhoneDialog',
    kind: DialogType.enableLocalNetworkAndRestartPhone,
    title: CANNOT_CONNECT_WIFI,
    body: [
      "On your smartphone, go to [Settings] > [Lumoras' App] > [Local Network] and set it to On, then restart your smartphone.",
    ],
    buttons: [
      ['filled', 'Settings', SetSettingAction.openSettings],
      ['outlined', 'OK', SetSettingAction.ok],
    ],
  },
  {
    view: 'RestartPhoneForBetterConnectionDialog',
    kind: DialogType.restartPhoneForBetterConnection,
    title: CANNOT_CONNECT_WIFI,
    body: ['Restarting your smartphone may improve the situation.'],
    buttons: [OK],
  },
  {
    view: 'CheckCameraInternetThenVisitSupportPageDialog',
    kind: DialogType.checkCameraInternetThenVisitSupportPage,
    body: [
      'Make sure the camera is connected to the Internet and try again. If you still cannot connect, please visit the support page.',
    ],
    buttons: supportPageOrOk,
  },
  {
    view: 'NeedToTurnOnCameraWifiForInternetDialog',
    kind: DialogType.needToTurnOnCameraWifiForInternet,
    body: [
      "You need to turn on your camera's Wi-Fi function to connect the camera to the internet.",
    ],
    buttons: [
      ['filled', 'Turn on', true],
      ['outlined', 'Not now', false],
    ],
  },
  {
    view: 'RestartForCountryRegionChangedDialog',
    kind: DialogType.restartForCountryRegionChanged,
    body: ['The country/region has changed. Please restart the application.'],
    buttons: [OK],
  },
  {
    view: 'ConnectToInternetToCheckPrivacyPolicyDialog',
    kind: DialogType.connectToInternetToCheckPrivacyPolicy,
    body: [
      'You will need to connect to the internet to check the privacy policy.\n\n' +
        'Please connect to the internet, then proceed.',
    ],
    buttons: [
      ['filled', 'Later', false],
      ['outlined', 'OK', true],
    ],
  },
  {
    view: 'LatestPpConfirmationDialog',
    kind: DialogType.latestPrivacyPolicyConfirmation,
    body: ['You need to confirm the latest privacy policy.'],
    buttons: [OK],
  },
  {
    view: 'EulaAcceptanceForCountryRegionChangedDialog',
    kind: DialogType.eulaAcceptanceForCountryRegionChanged,
    body: ['You must agree to the Terms of Service again because your country/region has changed.'],
    buttons: [OK],
  },
  // Account, review and news.
  {
    view: 'SignInGuidanceDialog',
    kind: DialogType.signInGuidanceRequest,
    body: ['Sign in to use cloud storage.'],
    buttons: [
      ['filled', 'Sign In', SignInGuidanceAction.signIn],
      ['outlined', 'Not now', SignInGuidanceAction.notNow],
    ],
  },
  {
    view: 'LoggedOutAndNeedReloginDialog',
    kind: DialogType.loggedOutAndNeedRelogin,
    body: ['You have been logged out. Please log in again.'],
    buttons: [OK],
  },
  {
    view: 'EndViewOnlyModeDialog',
    kind: DialogType.endViewOnlyMode,
    body: ['Ends View Only Mode.'],
    buttons: okOrCancel,
  },
  {
    view: 'AccountAlreadyRegisteredInCameraDialog',
    kind: DialogType.accountAlreadyRegisteredInCamera,
    body: [
      'The account information is already registered in the camera.',
      'Delete the registered account information from the following camera menu and try again.',
      "From MENU, select [Network]>[Lumoras' Cloud]>[Cloud Information]>[Detail] then [Delete account info.]",
    ],
    buttons: [OK],
  },
  {
    view: 'CloseScreenConfirmationDialog',
    kind: DialogType.closeScreenConfirmation,
    body: [
      'Close the screen?',
      'Even if you close the screen, the reflecting process will continue.',
      'If you want to cancel, set [Cloud Connection] to [Off] or close the cloud connection screen on your camera.',
    ],
    buttons: yesOrNo,
  },
  {
    view: 'CancelAccountLinkingConfirmationDialog',
    kind: DialogType.cancelAccountLinkingConfirmation,
    body: [
      'Do you want to cancel linking to your account?',
      'Depending on the timing you cancel, the linkage may have been completed. Check the camera settings screen.',
    ],
    buttons: yesOrNo,
  },
  {
    view: 'ConfirmLogOutDialog',
    kind: DialogType.confirmLogOut,
    body: ['Are you sure you want to log out?'],
    buttons: okOrCancel,
  },
  {
    view: 'ConfirmSignOutForCnDialog',
    kind: DialogType.confirmSignOutForCn,
    body: ['Sign out', 'You will be signed out.'],
    buttons: okOrCancel,
  },
  {
    view: 'TokenAuthErrorSignOutDialog',
    kind: DialogType.tokenAuthErrorSignOut,
    title: "Sign in to Lumoras' Cloud again.",
    body: ['You are signed out due to an unknown reason.'],
    buttons: [
      ['filled', 'Sign In', RecommendSignInDialogAction.signIn],
      ['outlined', 'Not now', RecommendSignInDialogAction.postpone],
    ],
  },
  {
    view: 'NewsSettingMenuErrorDialog',
    kind: DialogType.newsSettingMenuError,
    title: 'Cannot set.',
    body: [
      'The possible causes are as follows:\n' +
        '- The smartphone is not connected to the Internet.\n' +
        '- The app failed to retrieve the settings information.\n' +
        '- There may be a problem with the server.',
    ],
    buttons: [OK],
  },
  {
    view: 'UpdateNewsDialog',
    kind: DialogType.updateNews,
    title: "What's new",
    body: ['NA'],
    buttons: [OK],
  },
  {
    view: 'StoreReviewDialog',
    kind: DialogType.storeReview,
    body: [
      'Thank you very much for using our products.',
      'If you find the app useful, please review it.',
    ],
    buttons: [
      ['filled', 'Review app', StoreReviewAction.rate],
      ['outlined', 'Not now', StoreReviewAction.later],
    ],
  },
  {
    view: 'CNDeleteMessagesConfirmDialog',
    kind: DialogType.cnDeleteAllMessages,
    body: [
      'All received notifications will be cleared.\nCleared notifications cannot be displayed again.',
    ],
    buttons: okOrCancel,
  },
  // Bluetooth and pairing.
  {
    view: 'UnpairCameraFromBTSettingOnAndroidDialog',
    kind: DialogType.unpairCameraFromBTSettingOnAndroid,
    body: ['Disconnect the paired camera from [Settings]>[Bluetooth] of the smartphone.'],
    buttons: [
      ['filled', 'Settings', true],
      ['outlined', 'Cancel', false],
    ],
  },
  {
    view: 'StartBtPairingOnAndroidDialog',
    kind: DialogType.startBTPairingOnAndroid,
    body: [
      'Press [OK] on the camera (step 1), then operate the smartphone (step 2) to pair the devices.\n\n' +
        'Operate the smartphone within a few seconds.',
    ],
    buttons: [['outlined', 'Start pairing', undefined]],
  },
  {
    view: 'BluetoothPairingCancelledDialog',
    kind: DialogType.bluetoothPairingCancelled,
    body: [
      'Pairing was canceled.',
      'Cancel pairing on the camera side as well, and select [Smartphone Connect.] again from the camera MENU.',
    ],
    buttons: [OK],
  },
  {
    view: 'RetrySmartphoneConnectionOnCameraDialog',
    kind: DialogType.retrySmartphoneConnectionOnCamera,
    body: [
      'Even if [Connected to your smartphone.] is displayed on the camera screen, select [Smartphone Connect.] again from the camera MENU.',
    ],
    buttons: [OK],
  },
  {
    view: 'PressOkOnCameraDialog',
    kind: DialogType.pressOkOnCamera,
    body: ['Press [OK] on the camera screen.'],
    buttons: [['outlined', 'Close', undefined]],
  },
  {
    view: 'OperateOnSmartphoneDialog',
    kind: DialogType.operateOnSmartphone,
    body: ['Press [OK] on the camera.'],
    buttons: [['outlined', 'Cancel', undefined]],
  },
  {
    view: 'HowToSolveNotFoundCameraDialog',
    kind: DialogType.howToSolveNotFoundCamera,
    body: ['Make sure the camera is nearby and powered on.'],
    buttons: [OK],
  },
  {
    view: 'EnableBluetoothDialog',
    kind: DialogType.enableBluetooth,
    body: [
      "Please make sure your smartphone's Bluetooth feature is ON.\n" +
        '* If you leave the [Cnct. while Power OFF] in the camera MENU set to [On], some features will be available even when the camera is OFF.',
    ],
    buttons: [OK],
  },
  {
    view: 'BluetoothIsOffDialog',
    kind: DialogType.bluetoothIsOff,
    body: [
      "[Bluetooth] is turned off.\n\nPlease turn on [Bluetooth] from the smartphone's [Settings] and then tap [OK].",
    ],
    buttons: [
      ['filled', 'Cancel and return', false],
      ['outlined', 'OK', true],
    ],
  },
  {
    view: 'TargetCameraNotConnectedViaBluetoothDialog',
    kind: DialogType.targetCameraNotConnectedViaBluetooth,
    title: 'Cannot connect to your camera.',
    body: [CHECK_BT_AND_POWER],
    buttons: [OK],
  },
  {
    view: 'FailedToConnectCameraViaBtDialog',
    kind: DialogType.failedToConnectCameraViaBT,
    title: CANNOT_CONNECT_BT,
    body: ['If you need help, please visit the support page.'],
    buttons: supportPageOrOk,
  },
  {
    view: 'FailedToConnectCameraViaBtOnIOSDialog',
    kind: DialogType.failedToConnectCameraViaBTOnIOS,
    title: `${CANNOT_CONNECT_BT}\n\nUnpair the camera from your smartphone's Bluetooth.`,
    body: [
      '[Settings] > [Bluetooth] > [(Camera device name)]\n\n' +
        'For details, please visit the support page.',
    ],
    buttons: supportPageOrOk,
  },
  {
    view: 'BluetoothConnectionInterruptedDialog',
    kind: DialogType.bluetoothConnectionInterrupted,
    body: [
      'Bluetooth connection with the camera has been discontinued.',
      'If the connection does not proceed, please visit our support page.',
    ],
    buttons: supportPageOrOk,
  },
  {
    view: 'FailedToConnectCameraViaBleDialog',
    kind: DialogType.failedToConnectCameraViaBLE,
    title: CANNOT_CONNECT_BT,
    body: [
      UNPAIR_BOTH,
      "[Camera]\nYou can unpair from your camera's MENU in [Network]>[Bluetooth]>[Manage Paired Device]",
      '[Smartphone]\nYou can unpair from [Smartphone settings]',
    ],
    buttons: [
      ['filled', 'Smartphone settings', SetSettingAction.openSettings],
      ['outlined', 'OK', SetSettingAction.ok],
    ],
  },
  {
    view: 'FailedToStartConnectingToCameraViaBleDialog',
    kind: DialogType.failedToStartConnectingToCameraViaBLE,
    body: [
      'Starting the function failed.',
      'If there is no memory card in the camera, or if you are using other network functions, you may not be able to operate the camera from the app.',
    ],
    buttons: [OK],
  },
  {
    view: 'PossibleDisconnectionOfOtherCameraDialog',
    kind: DialogType.possibleDisconnectionOfOtherCamera,
    body: ['If another device is connected to the camera, it may get disconnected.'],
    buttons: [['outlined', 'OK', DisplayAgainAction.ok]],
  },
  {
    view: 'PairingInconsistencyDetectedDialog',
    kind: DialogType.pairingInconsistencyDetected,
    body: [PAIRING_MISMATCH],
    buttons: [['outlined', 'Confirm', undefined]],
  },
  {
    view: 'ReachedRegisteredCameraLimitDialog',
    kind: DialogType.reachedRegisteredCameraLimit,
    body: [
      'The maximum number of cameras that can be paired has been reached.\n' +
        'To connect to a new camera, select an existing camera and carry out [Unpairing] from [Others].',
    ],
    buttons: [OK],
  },
  {
    view: 'ReconnectionNeededAfterPairingInconsistencyDialog',
    kind: DialogType.reconnectionNeededAfterPairingInconsistency,
    body: [UNPAIR_BOTH, GUIDE_CAMERA, GUIDE_PHONE, 'For details, please visit the support page.'],
    buttons: supportPageOrOk,
  },
  {
    view: 'UsbConnectionLimitedDueToPairingInconsistencyDialog',
    kind: DialogType.usbConnectionLimitedDueToPairingInconsistency,
    body: [PAIRING_MISMATCH, 'Functions avairable during USB connection will be limited.'],
    buttons: [OK],
  },
  {
    view: 'FailedToCompleteCameraSetupOnBtConnectDialog',
    kind: DialogType.failedToCompleteCameraSetupOnBtConnect,
    body: [SETUP_FAILED, 'Please try again later.', SETUP_LATER],
    buttons: setUpLaterOrOk,
  },
  {
    view: 'FailedToCompleteCameraSetupOnBtDisconnectDialog',
    kind: DialogType.failedToCompleteCameraSetupOnBtDisconnect,
    body: [SETUP_FAILED, CHECK_BT_AND_POWER, SETUP_LATER],
    buttons: setUpLaterOrOk,
  },
  {
    view: 'DeletingPairingInformationDialog',
    kind: DialogType.deletingPairingInformation,
    body: ['Deleting pairing information.'],
    buttons: okOrCancel,
  },
  {
    view: 'CheckSettingsAndDeletePairingInformationDialog',
    kind: DialogType.checkSettingsAndDeletePairingInformation,
    body: [
      'Check your camera and smartphone settings and delete pairing information, if any.',
      GUIDE_CAMERA,
      GUIDE_PHONE,
    ],
    buttons: [OK],
  },
  {
    view: 'CouldNotEstablishBluetoothConnectionDialog',
    kind: DialogType.couldNotEstablishBluetoothConnection,
    body: [CANNOT_CONNECT_BT],
    buttons: [OK],
  },
  {
    view: 'CheckBluetoothAndCameraPowerThenRetryDialog',
    kind: DialogType.checkBluetoothAndCameraPowerThenRetry,
    body: [CHECK_BT_AND_POWER],
    buttons: [OK],
  },
  {
    view: 'NoPairedCameraDialog',
    kind: DialogType.noPairedCamera,
    body: ['Paired camera is not found.'],
    buttons: [
      ['filled', 'Pairing', true],
      ['outlined', 'Cancel', false],
    ],
  },
];

/** One row per button of every view: the view's texts, then that button's first tap. */
const taps = views.flatMap((view) =>
  view.buttons.map(([, label, answer], index) => ({
    ...view,
    index,
    label,
    answer,
    answerText: answer === undefined ? 'no value' : String(answer),
  })),
);

// A request settles on its first tap, so one drawn dialog can prove one button. The error report
// entry therefore yields two rows: index 0, "Send", answering `true`, and index 1, "Don't send",
// answering `false`, each with a freshly drawn dialog.
describe('the launch, account and pairing dialogs in Chromium', () => {
  // The name is filled in from the row's fields. `answerText` exists for this: a plain "OK" reads
  // "no value" in the name instead of `undefined`.
  it.each(taps)(
    '$view: its texts, and "$label" answers $answerText',
    async ({ kind, title, body, buttons, index, answer }) => {
      // No data, screen or overrides are passed, so the view is drawn with the helper's defaults.
      // A kind whose view cannot cope with a missing payload fails at this point or in the text
      // checks below.
      const drawn = showDialogView(kind);
      // The what's-new dialog is the one kind with its own width of 360; the others in the table
      // share 344. Another dialog of a special width would need its own case in this condition.
      expect(drawn.dialog.getBoundingClientRect().width).toBe(
        kind === DialogType.updateNews ? 360 : 344,
      );
      // `title` is `undefined` for an entry without one, so this line also proves that no title is
      // drawn.
      expect(drawn.title()).toBe(title);
      // Compares the full list, so an additional paragraph fails just like a wrong one. A message
      // with line breaks in it counts as one entry.
      expect(drawn.paragraphs()).toEqual(body);
      // Cuts the answer off each triple, because a drawn button shows its style and label but not
      // what it will answer. This must pass before the tap below, which relies on the order.
      expect(drawn.buttons()).toEqual(buttons.map(([style, label]) => [style, label]));

      // Picks the button by position and not by label. Matches come in document order, and the
      // comparison above has established that this is the order of the entry, so `index` points to
      // the button whose answer the row carries.
      const button = within(drawn.dialog).getAllByRole('button')[index];
      // An indexed lookup may be `undefined` for the type checker; the fallback gives the click an
      // element in that case. It is not a second way to answer the request: the row still expects
      // its own button's answer.
      await userEvent.click(button ?? drawn.dialog);
      // `resolves` waits for the request to settle, so even an expected `undefined` proves that
      // the tap closed it: a promise left pending would run into the test's timeout. `toBe`
      // compares by identity, which for enumeration members means the very same member.
      await expect(drawn.answer).resolves.toBe(answer);
    },
  );
});
