// Every view of the USB and camera-control, remote shooting, camera authentication and
// connection-type, Wi-Fi, access point and camera error dialogs, requested as the app requests it
// (through its operation where the dialog service has one) and drawn by the dialog host: its
// English texts, its buttons in order, and what each button answers on its first tap.

import { Secret, type EnumMember } from '@lm/domain';
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { AccessPointInput } from '../../../../../domain/dialog/entity/AccessPointInput';
import { CameraAuthInput } from '../../../../../domain/dialog/entity/CameraAuthInput';
import { SelectConnectCameraTypeAction } from '../../../../../domain/dialog/entity/SelectConnectCameraTypeAction';
import { SshAuthInfo } from '@lm/domain';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { EndRemoteShootingAction } from '../../../../../domain/dialog/enum/EndRemoteShootingAction';
import { ProxyRecordingGuidanceAction } from '../../../../../domain/dialog/enum/ProxyRecordingGuidanceAction';
import { SelectConnectCameraType } from '../../../../../domain/dialog/enum/SelectConnectCameraType';
import { SetSettingAction } from '../../../../../domain/dialog/enum/SetSettingAction';
import { SetUpLaterAction } from '../../../../../domain/dialog/enum/SetUpLaterAction';
import { SupportPageAction } from '../../../../../domain/dialog/enum/SupportPageAction';
import { requestInHost } from '../testing/requestInHost';

// The test body calls cleanup itself after each tap, but a failed expectation throws before that
// call is reached. This hook then unmounts what the failed case left behind, so the next case does
// not start with two dialogs on the page.
afterEach(cleanup);

/**
 * What a tap answers: a member of a result enumeration, a bool, no value, or a record (compared
 * by its own equality; a secret by what it holds).
 */
type Answer =
  | EnumMember
  | boolean
  | undefined
  | Secret<unknown>
  | CameraAuthInput
  | SelectConnectCameraTypeAction;
/**
 * The style is compared with the button's data-velin-button attribute. The label serves twice, as
 * the exact text content and as the accessible name the tap looks up. The answer goes to
 * expectAnswer.
 */
type Button = readonly [style: 'filled' | 'outlined', label: string, answer: Answer];

/**
 * One row of the table below, and one test case. The optional fields matter when left out too: a
 * missing title asserts that no title is drawn, while missing also and contentTaps fall back to
 * empty lists.
 */
interface View {
  /**
   * Serves as the test's name and as the key of the uniqueness check. It is not compared with
   * anything drawn, so a misspelt name here would not fail the case.
   */
  readonly view: string;
  /**
   * Handed to requestInHost once per tap, so a row with three choices makes its request three
   * times. It must therefore build the same dialog on each call and keep no state between calls.
   */
  readonly ask: (dialogs: DialogService) => Promise<unknown>;
  /**
   * Left out, it stays undefined, which is also what the lookup gives when the dialog has no title
   * part. Omitting it therefore asserts the absence of a title; a title part that is present but
   * blank would fail.
   */
  readonly title?: string;
  /** The message, or each paragraph of the content, top to bottom. */
  readonly body: readonly string[];
  /** Other texts the content shows: box labels, cards. */
  readonly also?: readonly string[];
  /**
   * Order counts, because the drawn buttons are compared as a list. An empty list asserts that the
   * dialog has no action buttons, and the row then needs contentTaps to have something to tap.
   */
  readonly buttons: readonly Button[];
  /** The choices that stand in the content, by their accessible names. */
  readonly contentTaps?: readonly (readonly [name: string, answer: Answer])[];
}

/**
 * The undefined is checked strictly: a dialog that answers true, false or null to this button
 * fails the row. Use it for plain notices whose requester learns nothing but that the dialog was
 * closed.
 */
const OK: Button = ['outlined', 'OK', undefined];
/**
 * Unlike the Cancel in okOrCancel, which answers false, this one answers no value. The two look
 * the same on screen, so picking the wrong one shows up only when the answer is compared.
 */
const CANCEL: Button = ['outlined', 'Cancel', undefined];
/**
 * For questions answered with a flag. The filled button comes first and gives true, and Cancel
 * gives false rather than undefined, so a requester can test the result directly.
 */
const okOrCancel: readonly Button[] = [
  ['filled', 'OK', true],
  ['outlined', 'Cancel', false],
];
/**
 * Here even the plain OK answers an enumeration member, not undefined, so the shared OK constant
 * cannot stand in for the second entry.
 */
const supportPageOrOk: readonly Button[] = [
  ['filled', 'Support Page', SupportPageAction.openSupportPage],
  ['outlined', 'OK', SupportPageAction.ok],
];
/**
 * Same shape as supportPageOrOk but with its own enumeration. Members are compared by identity, so
 * SupportPageAction.ok would not pass for SetSettingAction.ok.
 */
const settingsOrOk: readonly Button[] = [
  ['filled', 'Settings', SetSettingAction.openSettings],
  ['outlined', 'OK', SetSettingAction.ok],
];
/**
 * Shared by the two frequency band failures, whose messages differ while their choices are the
 * same.
 */
const setUpLaterOrOk: readonly Button[] = [
  ['filled', 'Set up later', SetUpLaterAction.setUpLater],
  ['outlined', 'OK', SetUpLaterAction.ok],
];
/**
 * Used both as the request's argument and as the second expected paragraph of the fingerprint row,
 * so that row proves the value is shown unaltered and in a paragraph of its own.
 */
const FINGERPRINT = 'SHA256:3f:a9:0c:41:77:be:12:d0';
/**
 * The accessible name of the whole card: its heading and its description joined by a space. The
 * name is matched in full, so a change to either text must be made here as well as in the also
 * list of the connection-type row.
 */
const WIFI_CARD = 'Wi-Fi Connection No cable required; you can start immediately.';
const USB_CARD = 'USB Connection It enables a fast and stable communication.';

/**
 * Each entry becomes one test. A new entry also needs the two counts in the first test raised, or
 * that test fails. Several views share the same wording, so equal body texts in two rows are not a
 * sign of a duplicate.
 */
const views: readonly View[] = [
  {
    view: 'FailedToConnectCameraViaMtpDialog',
    // The single button carries its own label in place of OK but still answers no value, so the
    // shared constant does not fit.
    ask: (d) => d.confirmNotifyFailedToConnectCameraViaMTP(),
    body: [
      "Could not connect to your camera via USB.\nYour camera's [USB Connection Mode] might not be correct.\nFollow the guide and configure your settings again.",
    ],
    buttons: [['outlined', 'Configure your settings again', undefined]],
  },
  {
    view: 'UsbConnectionOnIosDialog',
    // The argument must come out inside the square brackets of the message, which shows that the
    // name is filled in and not part of a fixed text.
    ask: (d) => d.confirmInformUSBConnectionOnIOS('ILCE-7M4'),
    body: ['Connected with [ILCE-7M4] via USB.'],
    buttons: [OK],
  },
  {
    view: 'UsbConnectionCompleteScreenSwitchDialog',
    // The name passed in lands between the brackets: 'Camera' gives "Connected to [Camera]".
    ask: (d) => d.confirmUsbConnectionCompleteScreenSwitchOnIOS('Camera'),
    body: ['Connected to [Camera] via USB. Switching to the camera screen.'],
    buttons: [OK],
  },
  {
    view: 'CameraNotFoundViaUsbDialog',
    // The \n stays within one entry because the dialog draws one paragraph with a line break in
    // it. Splitting the text into two entries would fail, since entries are matched to paragraphs
    // one to one.
    ask: (d) => d.confirmCameraNotFoundViaUSB(),
    body: [
      'The camera cannot be found.\nConnect the camera to the smartphone again, then select [Remote Shooting] or [PC Remote] on the camera.',
    ],
    buttons: [OK],
  },
  {
    view: 'UnSupportedCameraModelDialog',
    ask: (d) => d.confirmNotifyUnsupportedDeviceConnectionFailed(),
    body: [
      'Could not connect via USB because the connected camera is not compatible with the app.',
    ],
    buttons: [OK],
  },
  {
    view: 'CouldNotConnectCameraViaUsbDialog',
    ask: (d) => d.confirmCouldNotConnectCameraViaUSB(),
    body: [
      'Could not connect to your camera via USB.\nConnect the USB cable again, then select [Remote Shooting] or [PC Remote] on your camera.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToGetCameraInfoDialog',
    ask: (d) => d.confirmNotifyFailedToGetCameraInformation(),
    body: ['Unable to retrieve your camera information. Please turn your camera off and on again.'],
    buttons: [OK],
  },
  {
    view: 'UsbDisconnectedDialog',
    ask: (d) => d.confirmNotifyUSBDisconnected(),
    body: ['USB connection has been disconnected.'],
    buttons: [OK],
  },
  {
    view: 'DisconnectOtherAppWhenConnectingViaUsbDialog',
    ask: (d) => d.requestConfirmDisconnectOtherAppWhenConnectingViaUSB(),
    body: [
      'Do you want to connect to your camera via USB?\nIf your camera is connected to another app, it will be disconnected.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'TurnOnCameraPowerDialog',
    ask: (d) => d.confirmPromptTurnOnCameraPower(),
    body: ['Turn ON the power of the camera.'],
    buttons: [OK],
  },
  {
    view: 'EndUnpairedCameraControlDialog',
    // Differs from the row after it by the second paragraph, which tells the user how to start
    // again. Both ask for the same kind of flag.
    ask: (d) => d.requestConfirmEndUnpairedCameraControl(),
    body: [
      'Exit camera control',
      'Exiting function.\nTo use the camera again, start from [Connect only via Wi-Fi]',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'EndCameraControlDialog',
    ask: (d) => d.requestConfirmEndCameraControl(),
    body: ['Exit camera control'],
    buttons: okOrCancel,
  },
  {
    view: 'CameraFunctionAvailabilityCheckedDialog',
    ask: (d) => d.confirmCameraFunctionAvailabilityChecked(),
    body: ['Completed the check of the functions available with your camera.'],
    buttons: [OK],
  },
  {
    view: 'RemoveConfigurationProfileDialog',
    // The first sentence stands in the title part, so it is left out of body. Listing it in both
    // places would fail the paragraph comparison.
    ask: (d) => d.confirmPromptRemoveConfigurationProfile(),
    title: 'Could not connect to your camera.',
    body: [
      'Delete the same configuration profile as the above network from [Settings] > [General] > [Profiles and Device Management] on the smartphone and try again.',
    ],
    buttons: [OK],
  },
  {
    view: 'CameraConnectedToAnotherAppDialog',
    ask: (d) => d.confirmNotifyCameraConnectedToAnotherApp(),
    title: 'Starting the function failed.',
    body: [
      'Cannot connect because your camera is connected to other apps.\nPlease disconnect other apps from your camera and then try again.',
    ],
    buttons: [OK],
  },
  {
    view: 'DisconnectedFromCameraDialog',
    ask: (d) => d.confirmNotifyDisconnectedFromCamera(),
    body: ['Disconnected from the camera.'],
    buttons: [OK],
  },
  {
    view: 'ChangeCameraConfirmationDialog',
    ask: (d) => d.requestChangeCameraConfirmation(),
    body: [
      'Change camera',
      'On the camera screen, change the camera to be connected via Bluetooth.\nIf you change the camera, you will have to redo the import operation from the beginning.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'SwitchingSelectedCameraDialog',
    // Requested through the general requestDialogConfirmation with a DialogType member, while the
    // answer is still a flag as in the rows that use a named operation.
    ask: (d) => d.requestDialogConfirmation(DialogType.switchingSelectedCamera),
    body: [
      'Switch camera',
      'The image import has been temporarily suspended with your previous camera. The suspension information will be discarded once you switch the camera.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'CameraInformationDialog',
    // The values travel in the data option as a record with two fields, and each comes out in its
    // own paragraph behind a label: '2.01' becomes "Version: 2.01". Close answers no value.
    ask: (d) =>
      d.requestDialogConfirmation(DialogType.cameraInformation, {
        data: { cameraModelName: 'ILCE-7M4', firmwareVersion: '2.01' },
      }),
    title: 'Camera Information',
    body: ['Model Name: ILCE-7M4', 'Version: 2.01'],
    buttons: [['outlined', 'Close', undefined]],
  },
  {
    view: 'CameraBatteryTemperatureTooHighDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraBatteryTemperatureTooHigh),
    body: [
      'Cannot proceed because the battery temperature in the camera is high.\nTurn off the camera and wait for a while before retrying.',
    ],
    buttons: [OK],
  },
  {
    view: 'CameraConnectedToAnotherSmartphoneDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraConnectedToAnotherSmartphone),
    title: 'Cannot set.',
    body: [
      'This camera is connected to other smartphones.\nAfter disconnecting from other connected smartphones, perform settings.',
    ],
    buttons: [OK],
  },
  {
    view: 'DeviceBatteryLowCannotBeRunDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.deviceBatteryLowCannotBeRun),
    body: ['Cannot proceed because the remaining battery capacity in the camera is low.'],
    buttons: [OK],
  },
  {
    view: 'DeviceBatteryTemperatureRisingDialog',
    // The same message as the cameraBatteryTemperatureTooHigh row, reached through another
    // DialogType. A change of wording has to be made in both rows.
    ask: (d) => d.requestDialogConfirmation(DialogType.deviceBatteryTemperatureRising),
    body: [
      'Cannot proceed because the battery temperature in the camera is high.\nTurn off the camera and wait for a while before retrying.',
    ],
    buttons: [OK],
  },
  {
    view: 'CameraConnectionLostDialog',
    // Draws the same sentence as DisconnectedFromCameraDialog but is requested by type, so each of
    // the two ways in is covered.
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraConnectionLost),
    body: ['Disconnected from the camera.'],
    buttons: [OK],
  },
  {
    view: 'EndRemoteShootingConfirmationDialog',
    // Cancel answers EndRemoteShootingAction.cancel here, not false. Code that treats the result
    // as a flag would not tell the two choices apart as okOrCancel does.
    ask: (d) => d.requestDialogConfirmation(DialogType.endRemoteShootingConfirmation),
    body: ['Ends remote shooting.'],
    buttons: [
      ['filled', 'OK', EndRemoteShootingAction.ok],
      ['outlined', 'Cancel', EndRemoteShootingAction.cancel],
    ],
  },
  {
    view: 'EndRemoteShootingWithIncompleteImportDialog',
    // Keeps the choices and answers of the plain end-of-shooting dialog and adds a paragraph about
    // images not yet imported, so a requester can handle both results in the same way.
    ask: (d) => d.requestDialogConfirmation(DialogType.endRemoteShootingWithIncompleteImport),
    body: [
      'Ends remote shooting.',
      'The importing of shooting images that have not been imported will be canceled.',
    ],
    buttons: [
      ['filled', 'OK', EndRemoteShootingAction.ok],
      ['outlined', 'Cancel', EndRemoteShootingAction.cancel],
    ],
  },
  {
    view: 'PreparingHfrRecordingDialog',
    // The dialog offers nothing but Cancel, and that answers undefined, so a requester cannot read
    // a flag from it.
    ask: (d) => d.requestDialogConfirmation(DialogType.preparingHfrRecording),
    body: ['Preparing...'],
    buttons: [CANCEL],
  },
  {
    view: 'SavingHfrRecordingDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.savingHfrRecording),
    body: ['Recording...'],
    buttons: [CANCEL],
  },

  {
    view: 'ProxyRecordingGuidanceDialog',
    // The second button is a link to more information rather than a refusal, and it has its own
    // member, so a requester must not take "not OK" to mean that the user declined.
    ask: (d) => d.requestDialogConfirmation(DialogType.proxyRecordingGuidance),
    body: [
      "It is recommended to record proxy movie if you can set [Proxy Recording] to ON in camera's MENU in advance.",
      'Movies except proxy movies may not be able to be imported depending on the smartphone models.',
    ],
    buttons: [
      ['filled', 'OK', ProxyRecordingGuidanceAction.ok],
      ['outlined', 'Learn more', ProxyRecordingGuidanceAction.learnMore],
    ],
  },
  {
    view: 'CameraAuthInputDialog',
    // The login passed in is expected back on OK with nothing typed, so this row proves that the
    // fields are prefilled and that the space in the password survives. Note the differing order:
    // SshAuthInfo takes the user first, CameraAuthInput the password first. 'User' and 'Password'
    // are paragraphs of the body, while 'Save your inputs' is not and so is listed under also.
    ask: (d) => d.requestCameraAuthInput(new SshAuthInfo('admin', new Secret('pass word'))),
    body: [
      "From the camera's [MENU], select [Network] > [Network Option] > [Access Authen. Info] and enter the displayed User and Password.",
      'User',
      'Password',
    ],
    also: ['Save your inputs'],
    buttons: [
      ['filled', 'OK', new CameraAuthInput(new Secret('pass word'), true, 'admin')],
      CANCEL,
    ],
  },

  {
    view: 'CameraSshSetConfirmFingerprintDialog',
    // The fingerprint goes in as a named field of an object and must come back as the second
    // paragraph. Connect and Cancel answer true and false, like okOrCancel, but the first label
    // differs.
    ask: (d) => d.confirmCameraSshSetConfirmFingerprint({ fingerprintInfo: FINGERPRINT }),
    body: [
      'Please make sure the Fingerprint match the fingerprints displayed on the camera and connect them.',
      FINGERPRINT,
    ],
    buttons: [
      ['filled', 'Connect', true],
      ['outlined', 'Cancel', false],
    ],
  },
  {
    view: 'CameraSshSetCannotAuthenticateDialog',
    ask: (d) => d.confirmCameraSshSetCannotAuthenticate(),
    body: ['Cannot authenticate.'],
    buttons: [OK],
  },
  {
    view: 'DeleteAccessAuthenInfoDialog',
    ask: (d) => d.requestDeleteAccessAuthInfo(),
    body: [
      'Delete all Access Authen. Info stored by the app.\nIf you delete it, you will need to re-enter it the next time you connect.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'SelectConnectCameraTypeDialog',
    // The choices stand in the content, so buttons is empty and the taps come from contentTaps.
    // Close answers a record with the cancel member, not undefined, so a requester gets a
    // SelectConnectCameraTypeAction from each of the three. No tap touches the 'Use Wi-Fi
    // connection from next time' box, and the three expected records are built with false.
    ask: (d) => d.requestSelectConnectCameraType(),
    body: [
      'Select camera connection method.',
      '*Click the top right gear icon to see USB connection steps',
    ],
    also: [
      'Wi-Fi Connection',
      'No cable required; you can start immediately.',
      'USB Connection',
      'It enables a fast and stable communication.',
      'Use Wi-Fi connection from next time',
    ],
    buttons: [],
    contentTaps: [
      [WIFI_CARD, new SelectConnectCameraTypeAction(SelectConnectCameraType.wifi, false)],
      [USB_CARD, new SelectConnectCameraTypeAction(SelectConnectCameraType.usb, false)],
      ['Close', new SelectConnectCameraTypeAction(SelectConnectCameraType.cancel, false)],
    ],
  },

  {
    view: 'WifiPairingIsRequiredDialog',
    ask: (d) => d.requestWifiPairingIsRequired(),
    body: [
      'Wi-Fi pairing is required.\nEnable pairing by choosing [PC Remote Function] > [Pairing] from the camera MENU.',
    ],
    buttons: [OK],
  },
  {
    view: 'WifiPerformingPairingDialog',
    // Cancel stands alone and answers no value, since the pairing itself is permitted on the
    // camera and not in this dialog.
    ask: (d) => d.confirmWifiPerformingPairing(),
    body: ['Performing pairing. Permit connection by operating the camera.'],
    buttons: [['outlined', 'Cancel', undefined]],
  },
  {
    view: 'WifiPairingCouldNotPairDialog',
    ask: (d) => d.confirmWifiPairingCouldNotPair(),
    body: ['Could not pair.'],
    buttons: [OK],
  },
  {
    view: 'SwitchedFromWifiToUsbConnectionDialog',
    ask: (d) => d.confirmInformSwitchedFromWiFiToUSBConnection(),
    body: [
      'Switched from Wi-Fi connection to USB connection.\nPlease unplug the USB cable to use functions other than remote shooting and import',
    ],
    buttons: [OK],
  },
  {
    view: 'EndCameraWifiFunctionDialog',
    ask: (d) => d.requestConfirmEndCameraWiFiFunction(),
    body: ['Ends Wi-Fi functions of the camera.'],
    buttons: okOrCancel,
  },
  {
    view: 'AppConnectedToCameraWifiDialog',
    ask: (d) => d.confirmAppConnectedToCameraWifi(),
    body: ['Already connected to the camera.'],
    buttons: [OK],
  },
  {
    view: 'FailedToConnectToCameraDueToPhoneWifiOffDialog',
    // 'Could not connect to your camera.' is the first paragraph here, whereas
    // CheckPhoneWifiIsOnDialog draws the same sentence as its title. Moving it to title would fail
    // both the title and the paragraph check.
    ask: (d) => d.confirmNotifyFailedToConnectDueToPhoneWiFiOff(),
    body: [
      'Could not connect to your camera.',
      'Confirm that the Wi-Fi function of the smartphone is set to ON.',
    ],
    buttons: [OK],
  },
  {
    view: 'DisableVpnDialog',
    // The one row with settingsOrOk. The dialog itself only reports SetSettingAction.openSettings
    // or ok to its requester, and both outcomes are tapped.
    ask: (d) => d.requestPromptDisableVPN(),
    body: [
      'Since VPN is enabled on your smartphone, you may not be able to connect to the camera.',
      'Turn off [VPN] in [Settings] when connecting to a camera.',
    ],
    buttons: settingsOrOk,
  },
  {
    view: 'FailedToSwitchPhoneWifiToCameraDialog',
    // The blank line in the message comes from \n\n inside a single paragraph, so the body has one
    // entry even though it reads as two blocks.
    ask: (d) => d.confirmNotifyFailedToSwitchPhoneWiFiToCamera(),
    title: "Could not switch the smartphone's Wi-Fi network to the camera.",
    body: [
      'By connecting your camera to the same access point with your smartphone, you can operate the camera via the access point.\n\nFor details, please visit the support page.',
    ],
    buttons: supportPageOrOk,
  },
  {
    view: 'CheckPhoneWifiIsOnDialog',
    // Covers the request with showOnCheck set to true; the table has no row for the other value.
    ask: (d) => d.confirmPromptCheckPhoneWiFiIsOn({ showOnCheck: true }),
    title: 'Could not connect to your camera.',
    body: [
      "Check that the smartphone's Wi-Fi is set to ON.\n\nIf you need help, please visit the support page.",
    ],
    buttons: supportPageOrOk,
  },
  {
    view: 'FailedToSetWifiBandOnBtConnectDialog',
    ask: (d) => d.confirmFailedToSetWiFiBandOnBTConnect(),
    body: [
      "Could not set camera's Wi-Fi Frequency Band.\n\nPlease try again later.\n\nThis setting can also be changed later from your camera.",
    ],
    buttons: setUpLaterOrOk,
  },
  {
    view: 'FailedToSetWifiBandOnBtDisconnectDialog',
    // Shares its first and last sentences with the row above but adds the advice about Bluetooth
    // in the middle, so the two texts have to be kept in step by hand.
    ask: (d) => d.confirmFailedToSetWiFiBandOnBTDisconnect(),
    body: [
      "Could not set camera's Wi-Fi Frequency Band.\n\nMake sure that Bluetooth is turned on in your smartphone and your camera is turned on, then try again.\n\nThis setting can also be changed later from your camera.",
    ],
    buttons: setUpLaterOrOk,
  },
  {
    view: 'ChangeWifiBandTo24GhzDialog',
    ask: (d) => d.confirmPromptChangeWiFiBandTo2_4GHz(),
    title: 'Starting the function failed.',
    body: ['From the camera MENU, change [Network] > [Wi-Fi] > [Wi-Fi Frequency Band] to 2.4GHz.'],
    buttons: [OK],
  },
  {
    view: 'EnterPasswordDialog',
    // The test types nothing before tapping OK. The answer still has to be a Secret, not a bare
    // string, while Cancel gives no value, and that lets a requester tell the two apart.
    ask: (d) => d.requestDialogConfirmation(DialogType.enterPassword),
    body: ['Enter password'],
    buttons: [['filled', 'OK', new Secret('')], CANCEL],
  },
  {
    view: 'EnterAccessPointInfoDialog',
    // The answer is nested: an outer Secret holds the AccessPointInput, which in turn holds the
    // password as a Secret of its own. That is why expectAnswer compares the revealed record with
    // equals instead of by identity.
    ask: (d) => d.requestDialogConfirmation(DialogType.enterAccessPointInfo),
    body: [
      'Please enter the information of the access point to connect to.',
      'Network name (SSID)',
      'Password',
    ],
    buttons: [['filled', 'OK', new Secret(new AccessPointInput('', new Secret('')))], CANCEL],
  },

  {
    view: 'ConfirmCameraWiFiSettingsDialog',
    // Yes and No give the same true and false as okOrCancel. The pair is written out because the
    // labels are part of what is compared.
    ask: (d) => d.requestDialogConfirmation(DialogType.confirmCameraWiFiSettings),
    body: [
      'Are you sure to perform Camera Wi-Fi settings?',
      'Open networks provide no security and may be accessed by unintended third parties. It is recommended to connect to a secured network.',
      'If you select [Yes], operate the camera to proceed with Wi-Fi settings.',
    ],
    buttons: [
      ['filled', 'Yes', true],
      ['outlined', 'No', false],
    ],
  },
  {
    view: 'ReflectAccessPointInfoToCameraDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.reflectAccessPointInfoToCamera),
    body: [
      "Do you want to apply the smartphone's current access point information to your camera?",
      'Open networks provide no security and may be accessed by unintended third parties. It is recommended to connect to a secured network.',
    ],
    buttons: [
      ['filled', 'Apply', true],
      ['outlined', "Don't apply", false],
    ],
  },
  {
    view: 'ReflectThisAccessPointToCameraDialog',
    // The warning about open networks comes before the question here, while the row above has the
    // question first. Paragraph order is compared, so the two bodies cannot be shared as they
    // stand.
    ask: (d) => d.requestDialogConfirmation(DialogType.reflectThisAccessPointToCamera),
    body: [
      'Open networks provide no security and may be accessed by unintended third parties. It is recommended to connect to a secured network.',
      'Do you want to apply this access point to your camera?',
    ],
    buttons: [
      ['filled', 'Apply', true],
      ['outlined', "Don't apply", false],
    ],
  },
  {
    view: 'AccessPointAlreadyConfiguredDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.accessPointAlreadyConfigured),
    body: ['Access point already set.'],
    buttons: [OK],
  },
  {
    view: 'AccessPointConfiguredDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.accessPointConfigured),
    body: ['Access point set.'],
    buttons: [OK],
  },
  {
    view: 'CameraWifiTurnedOnDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraWifiTurnedOn),
    body: ["The camera's Wi-Fi function has been turned on.", 'Finish settings.'],
    buttons: [OK],
  },
  {
    view: 'AccessPointAppliedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.accessPointApplied),
    body: ['Access point applied.'],
    buttons: [OK],
  },
  {
    view: 'FailedToConfigureWiFiDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.failedToConfigureWiFi),
    title: 'Could not set up Wi-Fi.',
    body: [''],
    buttons: [OK],
  },
  {
    view: 'CameraFailedToGetAccessPointWifiInUseDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraFailedToGetAccessPointWifiInUse),
    body: [
      'Access point could not be obtained from camera.\nYou might be able to obtain it if you restart the camera.',
    ],
    buttons: [OK],
  },
  {
    view: 'CameraFailedToGetAccessPointEtcDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraFailedToGetAccessPointEtc),
    body: ["Access point could not be obtained from camera.\nCheck the camera's status."],
    buttons: [OK],
  },
  {
    view: 'AccessPointLimitExceededPleaseReconfigureWifiDialog',
    // 'Could not set up Wi-Fi.' is a paragraph here and in the next row, but the title in
    // FailedToConfigureWiFiDialog.
    ask: (d) =>
      d.requestDialogConfirmation(DialogType.accessPointLimitExceededPleaseReconfigureWifi),
    body: [
      'Could not set up Wi-Fi.',
      'The maximum number of access points that can be configured has exceeded the limit. Please delete the configured access points from the camera and set up Wi-Fi again.',
    ],
    buttons: [OK],
  },
  {
    view: 'PleaseReconfigureWifiDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.pleaseReconfigureWifi),
    body: ['Could not set up Wi-Fi.', 'Please set up Wi-Fi again.'],
    buttons: [OK],
  },
  {
    view: 'CannotConfigureWhileAlreadyWifiConnectedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cannotConfigureWhileAlreadyWifiConnected),
    body: [
      'Configurations cannot be applied because the camera and smartphone are already connected via Wi-Fi.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToTurnOnCameraWifiDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.failedToTurnOnCameraWifi),
    body: [
      "The camera's Wi-Fi function could not be turned on.",
      'Operate the camera to turn on the Wi-Fi function.',
      'Finish settings.',
    ],
    buttons: [OK],
  },
  {
    view: 'IdentityVerificationFailedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.identityVerificationFailed),
    body: ["Couldn't verify your identity.", 'Please select the access point and set up again.'],
    buttons: [OK],
  },
  {
    view: 'CameraWiFiSetupRequiresBluetoothDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraWiFiSetupRequiresBluetooth),
    body: ["To set up your camera's Wi-Fi, you need to be connected to your camera via Bluetooth."],
    buttons: [OK],
  },
  {
    view: 'FailedToGetAccessPointInfoDialog',
    // The closing advice is the same sentence as in the identity and apply failures around it;
    // only the first paragraph tells the three apart on screen.
    ask: (d) => d.requestDialogConfirmation(DialogType.failedToGetAccessPointInfo),
    body: [
      "Couldn't retrieve the smartphone's current access point information.",
      'Please select the access point and set up again.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToApplyAccessPointDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.failedToApplyAccessPoint),
    body: ["Couldn't apply the access point.", 'Please select the access point and set up again.'],
    buttons: [OK],
  },
  {
    view: 'AppConnectingCameraWifiErrorDialog',
    // Unlike the error notices around it, this one asks a question: OK gives true and Cancel
    // false, and the text warns that the suspended import is lost by going on.
    ask: (d) => d.requestDialogConfirmation(DialogType.appConnectingCameraWifiError),
    body: [
      'The previous image import has been temporarily suspended',
      'If you only connect via Wi-Fi, the import suspension information will be discarded.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'AllCheckBoxesAreUncheckedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.allCheckBoxesAreUnchecked),
    body: ['All the check boxes are unchecked.', 'Select the file formats to import.'],
    buttons: [OK],
  },
  {
    view: 'CommunicationFailedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.communicationFailed),
    body: [
      'Communication with the shooting device failed.',
      'Ensure that your camera and smartphone are connected, then please try importing again.',
    ],
    buttons: [OK],
  },
  {
    view: 'CameraBusyNotificationDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraBusyNotification),
    body: ['Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'CameraBusyNoResponseDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraBusyNoResponse),
    body: ['No response from camera.', 'Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'CommunicationWithShootingDeviceFailedDialog',
    // Shows just the first sentence of CommunicationFailedDialog. Because the whole list of
    // paragraphs is compared, advice added here by mistake would be caught.
    ask: (d) => d.requestDialogConfirmation(DialogType.communicationWithShootingDeviceFailed),
    body: ['Communication with the shooting device failed.'],
    buttons: [OK],
  },
  {
    view: 'CameraBatteryLowCannotProceedDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraBatteryLowCannotProceed),
    body: ['Cannot proceed because the remaining battery capacity in the camera is low.'],
    buttons: [OK],
  },
  {
    view: 'CannotProceedCheckCameraStatusDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.cannotProceedCheckCameraStatus),
    body: [
      'Cannot proceed.\nCheck the status, for example, whether the memory card on the camera has sufficient free capacity to transfer files or whether any other functions are running, and then try again.',
    ],
    buttons: [OK],
  },
  {
    view: 'PleaseWaitAWhileAndTryAgainDialog',
    // The same text and button as CameraBusyNotificationDialog under a different DialogType, so a
    // wording change touches both rows.
    ask: (d) => d.requestDialogConfirmation(DialogType.pleaseWaitAWhileAndTryAgain),
    body: ['Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'CheckCameraDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.checkCamera),
    body: ['Check the camera.'],
    buttons: [OK],
  },
  {
    view: 'OperationCanceledDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.operationCanceled),
    body: ['Canceled.'],
    buttons: [OK],
  },
  {
    view: 'OperationCouldNotPerformDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.operationCouldNotPerform),
    body: ['Could not perform.'],
    buttons: [OK],
  },
  {
    view: 'CameraErrorOccurredDialog',
    // Ends in a choice rather than a bare OK because the text refers to the support page. Its OK
    // therefore answers SupportPageAction.ok, not undefined.
    ask: (d) => d.requestDialogConfirmation(DialogType.cameraErrorOccurred),
    body: [
      'An error occurred in the camera.',
      'Please check the message displayed on your camera and try again.\nIf you are not sure about how to operate the camera, or experience errors repeatedly, please refer to the support page.',
    ],
    buttons: supportPageOrOk,
  },
  {
    view: 'ExecutionFailedCheckCameraThenRetryDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.executionFailedCheckCameraThenRetry),
    body: [
      'Could not perform.',
      'Please retry after checking the camera status.',
      'If you are recording a video, stop the recording.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToCommunicateWithCameraDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.failedToCommunicateWithCamera),
    body: [
      'Communication failed with the camera.',
      'Make sure that Bluetooth is turned on in your smartphone and your camera is turned on, then try again.',
      'It may take some time for Bluetooth to be reconnected.',
    ],
    buttons: [OK],
  },
  {
    view: 'ExecutionFailedTryAgainDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.executionFailedTryAgain),
    body: ['Could not perform.', 'Try again.'],
    buttons: [OK],
  },
  {
    view: 'DisconnectCameraAndOpenSupportPageDialog',
    // Although the text is about opening the support page, the answer is a flag and not a
    // SupportPageAction, so a requester must check for true here.
    ask: (d) => d.requestDialogConfirmation(DialogType.disconnectCameraAndOpenSupportPage),
    body: ['Disconnect from your camera and open the support page in your browser.'],
    buttons: okOrCancel,
  },
  {
    view: 'CannotRegisterCameraDuringOperationOrProcessingDialog',
    // The cases are lines of one paragraph with typed hyphens, not list items. Only p elements are
    // read from the body, so turning them into a real list would break this row.
    ask: (d) =>
      d.requestDialogConfirmation(DialogType.cannotRegisterCameraDuringOperationOrProcessing),
    body: [
      'Cameras cannot be registered in the following cases:\n- Camera is under operation\n- Camera is being processed\nPlease try again after the operation or process is completed.',
    ],
    buttons: [OK],
  },
  {
    view: 'WiFiBandSwitchSuggestionDialog',
    // Looks like the shared OK button but answers DisplayAgainAction.ok, so the constant would
    // fail on the answer even though style and label match.
    ask: (d) => d.requestDialogConfirmation(DialogType.wifiBandSwitchSuggestion),
    body: [
      'Changing the [Wi-Fi Frequency Band] to 5GHz from the camera MENU may enable faster and more stable communication.\nPlease try this setting if the connection is unstable.',
    ],
    buttons: [['outlined', 'OK', DisplayAgainAction.ok]],
  },
  {
    view: 'SwitchOtherApsOperateCameraDialog',
    // Here data is a bare string rather than a record as for the camera information, and it is
    // drawn behind a label: 'DIRECT-xY12' becomes "SSID: DIRECT-xY12".
    ask: (d) =>
      d.requestDialogConfirmation(DialogType.switchOtherApsOperateCamera, { data: 'DIRECT-xY12' }),
    body: ['SSID: DIRECT-xY12', 'To switch to another registered AP, operate the camera'],
    buttons: [OK],
  },
  {
    view: 'UnableToConfirmConnectionDestinationDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.unableToConfirmConnectionDestination),
    body: ['Could not confirm the connecting destination.'],
    buttons: [OK],
  },
  {
    view: 'NotConnectedToWifiDialog',
    ask: (d) => d.requestDialogConfirmation(DialogType.notConnectedToWifi),
    body: [
      'You are not connected to Wi-Fi.',
      "Go to Change Settings and set up the camera's Wi-Fi.",
      "Also, make sure that [Wi-Fi Connect] is set to [On] in the camera's menu.",
    ],
    buttons: [OK],
  },
];

/** Whether the requester got `expected`: the same member or flag, or an equal record. */
function expectAnswer(actual: unknown, expected: Answer): void {
  // Secrets are handled first because the expected one is a different object from the one the
  // dialog makes, so an identity check would fail even when both hold the same value.
  if (expected instanceof Secret) {
    // Must come before the reveal: it turns a bare string or a missing value into a clear failure,
    // and the cast on the next line relies on it.
    expect(actual).toBeInstanceOf(Secret);
    const held: unknown = (actual as Secret<unknown>).reveal();
    const wanted: unknown = expected.reveal();
    // A plain held value, such as a password string, can be compared with toBe. An
    // AccessPointInput is a separate object with a Secret inside, so it has to be compared by its
    // own equals.
    if (wanted instanceof AccessPointInput) expect(wanted.equals(held)).toBe(true);
    else expect(held).toBe(wanted);
  } else if (
    expected instanceof CameraAuthInput ||
    expected instanceof SelectConnectCameraTypeAction
  ) {
    // The comparison yields just true or false, so the answer's string form is passed as the
    // message to make a failure readable.
    expect(expected.equals(actual), String(actual)).toBe(true);
  } else {
    // Strict identity for what is left: enumeration members, flags and undefined. It keeps false,
    // null and undefined apart, which matters because Cancel gives false in some dialogs and no
    // value in others.
    expect(actual).toBe(expected);
  }
}

describe('the camera dialogs, requested and answered', () => {
  // Guards the table itself, so that a row deleted or pasted twice does not go unnoticed. Both
  // counts must be raised together when a view is added.
  it('cover the 89 views, each once', () => {
    // Counts distinct names. On its own this would miss a repeat: 90 rows with one name used twice
    // still give 89, and the length check on the next line catches that.
    expect(new Set(views.map(({ view }) => view)).size).toBe(89);
    expect(views).toHaveLength(89);
  });

  // Runs once per row, with $view filled in from the row as the test's name. The defaults let rows
  // leave out also and contentTaps, while title has none on purpose, so that a missing one stays
  // undefined.
  it.each(views)('$view', async ({ ask, title, body, also = [], buttons, contentTaps = [] }) => {
    // Drops the style and joins both kinds of choice into pairs of name and answer, action buttons
    // first. For okOrCancel this gives ['OK', true] and ['Cancel', false]; for the connection-type
    // row just the three content choices.
    const taps = [...buttons.map(([, label, answer]) => [label, answer] as const), ...contentTaps];
    // Without this, a row with neither buttons nor contentTaps would skip the loop and pass with
    // nothing checked.
    expect(taps.length).toBeGreaterThan(0);
    // One full request per choice, because the first tap settles the dialog's answer and a second
    // choice could not be tried on the same one.
    for (const [index, [name, expected]] of taps.entries()) {
      const { host, answer, dialog } = requestInHost(ask);
      // The look of the dialog is checked on the first round only. Later rounds make the same
      // request again, and there just the tap and its answer are of interest.
      if (index === 0) {
        // An exact width in CSS pixels, measured from real layout. A change to the dialog's width
        // or to the styles around it fails every row at once.
        expect(dialog.getBoundingClientRect().width).toBe(344);
        // With no title part the optional chaining gives undefined, which equals the title of a
        // row that has none. One line thus checks both the wording and the absence.
        expect(dialog.querySelector('[data-part="title"]')?.textContent).toBe(title);
        // Reads p elements inside the body part in document order. Text in other elements, or
        // outside the body part, is not seen here and belongs in the row's also list.
        const paragraphs = [...dialog.querySelectorAll('[data-part="body"] p')];
        // Text content keeps line breaks as they are, so each \n in the table must match, and an
        // extra or missing paragraph fails as well.
        expect(paragraphs.map((p) => p.textContent)).toEqual(body);
        // getByText itself throws when no element, or more than one, has the text, so a text that
        // appears twice in the dialog cannot be listed in also.
        for (const text of also) expect(within(dialog).getByText(text)).toBeTruthy();
        // The fallback to an empty list covers a dialog without an actions part, such as the
        // connection-type one, whose row expects no buttons.
        const actions = [
          ...(dialog
            .querySelector('[data-part="actions"]')
            ?.querySelectorAll<HTMLElement>('[data-velin-button]') ?? []),
        ];
        // Style and label are compared as pairs and in order, so swapped buttons, a wrong emphasis
        // or an extra button fail here before anything is tapped.
        expect(actions.map((button) => [button.dataset.velinButton, button.textContent])).toEqual(
          buttons.map(([style, label]) => [style, label]),
        );
      }
      // The search is limited to the dialog and needs exactly one button with this full name; none
      // or two would throw. Cards in the content are found in the same way, so they must have the
      // button role too.
      await userEvent.click(within(dialog).getByRole('button', { name }));
      // Waits for the requester's promise. If the tap did not settle it, the case would end by
      // timing out and not with a wrong value.
      expectAnswer(await answer, expected);
      // The answer alone does not show that the dialog is finished with. The host's queue must be
      // empty as well, or the answered request would still be waiting in it.
      expect(host.queueLength()).toBe(0);
      // Unmounts this round's host before the next request. The afterEach hook comes too late for
      // that, since it runs once the whole loop is done.
      cleanup();
    }
  });
});
