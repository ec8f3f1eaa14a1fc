// Every view of the Android import options, the import progress and errors, the streaming errors
// and confirmations, the file name, folder and delete dialogs, the download, share and saving
// destination dialogs and the camera-settings dialogs, requested with its data as a requester
// would request it and drawn by the dialog host: its English texts, its buttons in order, and
// what each button, or each choice in its content, answers on its first tap.

import { enumeration, type EnumMember } from '@lm/domain';
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { CameraSettingDialogParam } from '../../../../../domain/dialog/entity/CameraSettingDialogParam';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { ImageDownloadAction } from '../../../../../domain/dialog/enum/ImageDownloadAction';
import { ImageImportAction } from '../../../../../domain/dialog/enum/ImageImportAction';
import { SetSaveLocationAction } from '../../../../../domain/dialog/enum/SetSaveLocationAction';
import { present } from '../../../testing/present';
import { requested, requestInHost } from '../testing/requestInHost';
import { onIOS } from '../testing/showDialogView';

// Unmounts after every test, even one whose expectation threw halfway through its taps. The loop
// below unmounts for itself between taps, but a failed tap never reaches that call, and the dialog
// it left in the document would stand beside the one the next row draws.
afterEach(cleanup);

// The streaming subsystem's enumerations, whose members these views never read: one each.
const StreamingSettingsOutdatedVariant = enumeration('StreamingSettingsOutdatedVariant', {
  anyVariant: {},
});
/**
 * The FailedToGetLiveStreamingInformationDialog row passes this member as its errorType. Nothing
 * that row expects depends on which member it is, so a single one is enough to fill the request's
 * data.
 */
const LiveStreamInfoErrorType = enumeration('LiveStreamInfoErrorType', { anyError: {} });
/**
 * The InputContentInappropriateDialog row passes this member as its errorType, again only to
 * complete the request: the texts and the button expected there are fixed.
 */
const NetworkStreamingInputErrorType = enumeration('NetworkStreamingInputErrorType', {
  anyError: {},
});

/** What a tap answers: a member, a flag, a text, no value, or a record of flags. */
type Answer = EnumMember | boolean | string | undefined | Readonly<Record<string, boolean>>;
/** Stands for the answer of a button drawn disabled at first, which is not tapped. */
const DISABLED = Symbol('disabled');
/** A button's style and label, and its answer. */
type Button = readonly [
  style: 'filled' | 'outlined',
  label: string,
  answer: Answer | typeof DISABLED,
];

/**
 * One row of the table: how to request a dialog, what it must show before a tap, and what each tap
 * must answer. Leaving an optional field out is itself a claim, not a skipped check. Without
 * boxes, radios or contentTaps the dialog must hold none, and without a title or a row it must
 * draw no such part. Only the platform works differently, since its absence selects Android.
 */
interface View {
  /**
   * Used in the test's title and in the counts of the coverage test. It is not compared with
   * anything drawn, so a wrong name here passes as long as it stays unique.
   * ImportProcessingCompletedDialog stands twice, once for each platform.
   */
  readonly view: string;
  /**
   * Handed to requestInHost once for every tap of the row, so it must be able to make the same
   * request again. A dialog with OK and Cancel is requested twice, and each request is answered by
   * one tap.
   */
  readonly ask: (dialogs: DialogService) => Promise<unknown>;
  /** The platform the row is drawn on, where the view differs; absent, Android. */
  readonly on?: 'iOS';
  /**
   * Compared with the whole text of the title part. When absent, the dialog must have no title
   * part at all; an empty one would read as an empty string and fail.
   */
  readonly title?: string;
  /** The message, or each paragraph of the content, top to bottom. */
  readonly body: readonly string[];
  /** Other texts the content shows, in order: a row of two texts. */
  readonly row?: readonly string[];
  /** The check boxes of the content by label, ticked or not. */
  readonly boxes?: readonly (readonly [label: string, ticked: boolean])[];
  /** The radio groups by name, with the row marked at first (or none) and every row in order. */
  readonly radios?: readonly (readonly [
    group: string,
    marked: string | undefined,
    rows: readonly string[],
  ])[];
  /** The choices that stand in the content, by name, with what a tap on each answers. */
  readonly contentTaps?: readonly (readonly [name: string, answer: Answer])[];
  /**
   * Listed in drawn order, which is not always the filled button first:
   * OpenExternalAppAfterDisconnectingDeviceDialog puts Cancel before OK. The position matters
   * beyond the order check, because each button is found again by its index when it is tapped. An
   * empty list means no action buttons, as in the sort order dialog, whose content choices supply
   * the taps instead.
   */
  readonly buttons: readonly Button[];
}

/**
 * The check box is compared by its full text, so this must match to the character, the closing
 * period included. Every row that uses it expects the box unticked at first, and no test ticks it.
 */
const DONT_SHOW_AGAIN = "Don't show this again.";
/**
 * The single button of a plain notice. Its answer is undefined rather than true or false, and
 * since the comparison is by identity, a notice that answered null or false would fail.
 */
const OK: Button = ['outlined', 'OK', undefined];
/**
 * Ends the import option dialogs, and answers undefined as OK does. In those rows Close is the
 * only tap: their radio rows are checked for text, order and mark, but a choice of one is not
 * exercised here.
 */
const CLOSE: Button = ['outlined', 'Close', undefined];
/**
 * The pair used by plain questions. Cancel must answer false itself, not undefined, which sets
 * these apart from dialogs such as SavingDestinationChangeOnSmartphoneDialog, where OK answers a
 * value and Cancel answers undefined.
 */
const okOrCancel: readonly Button[] = [
  ['filled', 'OK', true],
  ['outlined', 'Cancel', false],
];
/**
 * Holds one button despite the name. The rows using it also list the unticked DONT_SHOW_AGAIN box,
 * so DisplayAgainAction.ok is the answer of OK while that box stays unticked. It is a whole button
 * list, so a row assigns it directly instead of wrapping it as it does OK.
 */
const okOrDontShowAgain: readonly Button[] = [['outlined', 'OK', DisplayAgainAction.ok]];
/**
 * The accessible name of a button in the content of ImportProcessingCompletedDialog on Android,
 * where a tap on it answers false while OK answers true. The iOS row makes the same request and
 * lists no content tap, so a link drawn there would fail the test.
 */
const BACKGROUND_LINK = 'To maintain the connection with the camera in the background';

/**
 * The table that drives every test below: 121 rows drawn on Android and one on iOS, 122 in all. A
 * new view needs its row here and the counts of the coverage test raised. Expected texts are
 * literal, with formatted values worked out by hand: 25_000_000 bytes must read 25 MB, so a
 * megabyte is a million bytes there; dividing by 1,048,576 would give about 23.8.
 */
const views: readonly View[] = [
  // Android import options: nothing marked at first but the Tagpoint import type.
  {
    view: 'SelectImportImageSizeOnAndroidDialog',
    ask: requested(DialogType.selectImportImageSizeOnAndroid),
    title: 'Image Size for Importing',
    body: [
      'Sets the image size of the image to be imported from the camera. This does not affect the image size for saving remote shooting images.',
      'When importing RAW images at 2M, they will be imported as 2M JPEG images. However, RAW images that were shot with RAW & HEIF cannot be imported at 2M.',
      'Orvane cameras use high-quality 10 bit HEIF, so Android smartphones, which are only compatible with 8 bit HEIF, cannot import HEIF images.',
    ],
    radios: [['Image Size for Importing', undefined, ['Original', '2M']]],
    buttons: [CLOSE],
  },
  {
    view: 'SelectRawImportTargetOnAndroidDialog',
    ask: requested(DialogType.selectRawImportTargetOnAndroid),
    title: 'RAW+J/H import target',
    body: [
      'For images shot in RAW+JPEG/HEIF, set the type of file to import.',
      'When importing with [RAW+J and RAW+H], two duplicated images may be imported.',
    ],
    radios: [['RAW+J/H import target', undefined, ['JPEG and HEIF', 'RAW', 'RAW+J and RAW+H']]],
    buttons: [CLOSE],
  },
  {
    view: 'SelectProxyImportTargetOnAndroidDialog',
    ask: requested(DialogType.selectProxyImportTargetOnAndroid),
    title: 'Proxy import target',
    body: ['For movies shot with proxy recording turned on, set the type of file to import.'],
    radios: [['Proxy import target', undefined, ['Proxy only', 'Original', 'Proxy and original']]],
    buttons: [CLOSE],
  },
  {
    view: 'SelectImportSlotOnAndroidDialog',
    ask: requested(DialogType.selectImportSlotOnAndroid),
    title: 'Import target slot',
    body: ['Select the memory card slot to display images.'],
    radios: [['Import target slot', undefined, ['Slot 1', 'Slot 2']]],
    buttons: [CLOSE],
  },
  {
    view: 'SelectTagpointCutOnAndroidDialog',
    ask: requested(DialogType.selectTagpointCutOnAndroid),
    title: 'Tagpoint でカットする動画の長さ',
    body: [
      'Tagpoint を中心に短い動画にカットして取り込む場合の動画の長さを設定します。\n「Tagpoint 付き動画取り込み設定」を「短い動画にカットして取り込む」に設定している場合に有効です。',
      'The cut version may be shorter than the number of seconds you specify depending on the video length.',
    ],
    radios: [
      [
        'Tagpoint でカットする動画の長さ',
        undefined,
        ["Don't Cut", 'Cut to 15 seconds', 'Cut to 30 seconds', 'Cut to 60 seconds'],
      ],
    ],
    buttons: [CLOSE],
  },
  {
    view: 'SelectTagpointVideoImportTypeDialog',
    ask: requested(DialogType.selectTagpointVideoImportType),
    title: 'Tagpoint 付き動画取り込み設定',
    body: [
      'Tagpoint を中心に指定した形式にカット、切り出して取り込みます。',
      'Tagpoint が複数ある場合は、Tagpoint 毎に設定した操作を行います。',
    ],
    radios: [
      [
        'Tagpoint 付き動画取り込み設定',
        '短い動画にカットして取り込む',
        [
          'Live Photos に切り出して取り込む',
          '短い動画にカットして取り込む',
          '元の動画として取り込む',
        ],
      ],
    ],
    buttons: [CLOSE],
  },
  // Import progress and errors.
  {
    view: 'ProcessingImageImportDialog',
    ask: requested(DialogType.processingImageImport, 42),
    body: [
      'Importing...',
      'Please keep this screen displayed and wait until importing is complete.',
      '0 remaining',
      'Number of Tagpoint cuts',
      'N/M',
    ],
    buttons: [
      ['filled', 'Temporarily suspend import', ImageImportAction.suspend],
      ['outlined', 'Stop', ImageImportAction.cancel],
    ],
  },
  {
    view: 'ImportProcessingCompletedDialog',
    ask: requested(DialogType.importProcessingCompleted, { exitImporting: false }),
    body: ['Items copied.'],
    contentTaps: [[BACKGROUND_LINK, false]],
    buttons: [['outlined', 'OK', true]],
  },
  {
    view: 'ImportProcessingCompletedDialog',
    on: 'iOS',
    ask: requested(DialogType.importProcessingCompleted, { exitImporting: false }),
    body: ['Items copied.'],
    buttons: [['outlined', 'OK', true]],
  },
  {
    view: 'FileSaveFailureDialog',
    ask: requested(DialogType.fileSaveFailure, ['a.jpg', 'b.mov']),
    body: ['Failed to save.', 'a.jpg', 'b.mov'],
    buttons: [OK],
  },
  {
    view: 'ProcessingImageDownloadDialog',
    ask: requested(DialogType.processingImageDownload),
    body: ['Processing...'],
    buttons: [
      ['filled', 'Return to shooting.', ImageDownloadAction.returnToRemoteControl],
      ['outlined', 'Quit acquisition.', ImageDownloadAction.cancelDownload],
    ],
  },
  // Streaming.
  {
    view: 'ConfirmYouTubeTermsOfUseDialog',
    ask: requested(DialogType.confirmYouTubeTermsOfUse),
    body: [
      'By pressing [Start output], you certify that the video you are live streaming is in compliance with the YouTube terms of use (including the YouTube Community Guidelines) located at YouTube Terms of Service. Make sure not to infringe on any third-party copyrights and privacy rights.',
    ],
    buttons: [OK],
  },
  // File names, folders and deletion.
  {
    view: 'ChangeFileNameDialog',
    ask: requested(DialogType.changeFileName, { initialFileName: 'IMG_0001' }),
    body: ['Change the name (within 100 characters)'],
    buttons: [
      ['filled', 'OK', 'IMG_0001'],
      ['outlined', 'Cancel', undefined],
    ],
  },
  {
    view: 'DeleteSelectedFileDialog',
    ask: requested(DialogType.deleteSelectedFile, { fileName: 'IMG_0001.JPG' }),
    body: ['Delete IMG_0001.JPG.'],
    buttons: okOrCancel,
  },
  {
    view: 'CreateNewFolderDialog',
    ask: requested(DialogType.createNewFolder),
    body: ['Create new folder', 'Folder name'],
    buttons: [
      ['filled', 'OK', DISABLED],
      ['outlined', 'Cancel', undefined],
    ],
  },
  // Download, share and the saving destination.
  {
    view: 'ConfirmDownloadLargeFileDialog',
    ask: requested(DialogType.confirmDownloadLargeFile, 25_000_000),
    row: ['File Size', '25 MB'],
    body: [
      'The app will download large data.\nWe recommend that you connect through a Wi-Fi access point before starting.',
    ],
    buttons: [
      ['filled', 'Download', true],
      ['outlined', 'Cancel', false],
    ],
  },
  {
    view: 'OpenExternalAppAfterDisconnectingDeviceDialog',
    ask: requested(DialogType.openExternalAppAfterDisconnectingDevice),
    body: ['After disconnecting from the shooting device, open an external application.'],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: [
      ['outlined', 'Cancel', { action: false, dontShowAgain: false }],
      ['filled', 'OK', { action: true, dontShowAgain: false }],
    ],
  },
  {
    view: 'SavingDestinationChangeOnSmartphoneDialog',
    ask: requested(DialogType.savingDestinationChangeOnSmartphone, SetSaveLocationAction.sdCard),
    body: [
      'Saving Destination',
      'You can change the Saving Destination on your smartphone. After you change it, the images in the selected destination will be displayed.',
    ],
    radios: [['Saving Destination', 'SD card', ['Internal storage', 'SD card']]],
    buttons: [
      ['filled', 'OK', SetSaveLocationAction.sdCard],
      ['outlined', 'Cancel', undefined],
    ],
  },
  // Camera settings: selection, sort order, upload, applying, sign-in.
  {
    view: 'CameraSettingSelectionDialog',
    ask: requested(
      DialogType.cameraSettingSelection,
      new CameraSettingDialogParam('White balance', [
        { label: 'Auto', value: 'auto' },
        { label: 'Daylight', value: 'daylight' },
      ]),
    ),
    title: 'White balance',
    body: [],
    radios: [['White balance', undefined, ['Auto', 'Daylight']]],
    buttons: [
      ['filled', 'OK', DISABLED],
      ['outlined', 'Cancel', undefined],
    ],
  },
  {
    view: 'CameraSettingBackupSortOrderDialog',
    ask: requested(DialogType.cameraSettingBackupSortOrder),
    body: [],
    contentTaps: [
      ['Date/Time (ascending)', 'date_asc'],
      ['Date/Time (descending)', 'date_desc'],
      ['Name (ascending order)', 'name_asc'],
      ['Name (descending order)', 'name_desc'],
    ],
    buttons: [],
  },
  {
    view: 'UploadSavedSettingsToCloudDialog',
    ask: requested(DialogType.uploadSavedSettingsToCloud),
    body: ['Are you sure you want to upload the saved settings to the cloud?'],
    buttons: [
      ['filled', 'Upload', true],
      ['outlined', 'Not now', false],
    ],
  },
  {
    view: 'ApplySettingsExcludingCameraSpecificOnesDialog',
    ask: requested(DialogType.applySettingsExcludingCameraSpecificOnes),
    title:
      'When applying the settings, those that are recommended to be changed for each camera, such as the file name settings, will be excluded.',
    body: [
      'If you want to apply these settings as well, go back to the previous screen and turn the setting on.',
    ],
    buttons: [
      ['filled', 'OK', true],
      ['outlined', 'Back', false],
    ],
  },
  {
    view: 'DisconnectCameraForSignInDialog',
    ask: requested(DialogType.disconnectCameraForSignIn),
    body: [],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: [
      ['filled', 'OK', { action: true, doNotShowAgain: false }],
      ['outlined', 'Cancel', { action: false, doNotShowAgain: false }],
    ],
  },
  {
    view: 'PowerOnBeforeExecutionDialog',
    ask: requested(DialogType.powerOnBeforeExecution, {
      modelName: 'ZX-1',
      productName: 'Studio camera',
    }),
    title: 'Cannot connect to your camera.',
    body: ['Please turn on the power for ZX-1 (Studio camera)\n before executing.'],
    buttons: [OK],
  },
  {
    view: 'DiscardCameraSettingsConfirmationDialog',
    ask: requested(DialogType.discardCameraSettingsConfirmation),
    body: [
      "If you return without saving, the contents you input on this screen will be discarded and won't be reflected in your camera.",
    ],
    buttons: [
      ['filled', 'Return without saving', true],
      ['outlined', 'Cancel', false],
    ],
  },
  // Notices, questions and don't-show-again notices drawn from their texts alone.
  {
    view: 'ImportProcessingCanceledDialog',
    ask: requested(DialogType.importProcessingCanceled),
    body: ['It has been stopped.'],
    buttons: [OK],
  },
  {
    view: 'TransferInterruptedDialog',
    ask: requested(DialogType.transferInterrupted),
    body: ['The import has been temporarily suspended.', 'You must operate your camera to resume.'],
    buttons: [OK],
  },
  {
    view: 'NotEnoughStorageForImportDialog',
    ask: requested(DialogType.notEnoughStorageForImport, {
      exitImporting: false,
      freeUpSpaceAndResume: false,
      isResumable: false,
    }),
    body: ['Not enough memory space.'],
    buttons: [OK],
  },
  {
    view: 'UnsupportedMemoryCardDialog',
    ask: requested(DialogType.unsupportedMemoryCard, { checkSdCard: false, isResumable: false }),
    body: ['Memory card type error'],
    buttons: [OK],
  },
  {
    view: 'MemoryCardReadOnlyDialog',
    ask: requested(DialogType.memoryCardReadOnly, { checkSdCard: false, isResumable: false }),
    body: ['Read only memory card'],
    buttons: [OK],
  },
  {
    view: 'NoMemoryCardDialog',
    ask: requested(DialogType.noMemoryCard, { checkSdCard: false, isResumable: false }),
    body: ['No memory card'],
    buttons: [OK],
  },
  {
    view: 'DisconnectedDuringImportDialog',
    ask: requested(DialogType.disconnectedDuringImport, {
      checkWiFiAndResume: false,
      exitImporting: false,
      isResumable: false,
    }),
    body: ['Disconnected from the camera.'],
    buttons: [OK],
  },
  {
    view: 'OperationCouldNotPerformDuringImportDialog',
    ask: requested(DialogType.operationCouldNotPerformDuringImport, {
      exitImporting: false,
      isResumable: false,
    }),
    body: ['Could not perform.'],
    buttons: [OK],
  },
  {
    view: 'ImageImportFailedDialog',
    ask: requested(DialogType.imageImportFailed, {
      exitImporting: false,
      failedSomeTransfer: false,
      failedWithKvfHS: false,
      failedWithKvfS: false,
      isResumable: false,
    }),
    body: ['Could not import images.'],
    buttons: [OK],
  },
  {
    view: 'ImportImageFailedDisconnectedDialog',
    ask: requested(DialogType.importImageFailedDisconnected),
    body: ['Disconnected from the camera.'],
    buttons: [OK],
  },
  {
    view: 'MovieCannotBeImportedDialog',
    ask: requested(DialogType.movieCannotBeImported),
    body: ['This movie cannot be imported.'],
    buttons: [OK],
  },
  {
    view: 'UnsupportedFileFormatDialog',
    ask: requested(DialogType.unsupportedFileFormat),
    body: [
      'The following formats are not supported:\n - Images in HEIF format\n*A RAW image captured in RAW & HEIF mode becomes a 2M HEIF image if the image is transferred at a 2M size or the camera does not support RAW image transferring.',
    ],
    buttons: [OK],
  },
  {
    view: 'EndCameraOperationsDialog',
    ask: requested(DialogType.endCameraOperations),
    body: ['Ends camera operations.'],
    buttons: okOrCancel,
  },
  {
    view: 'PreviewNotPossibleViaUsbDialog',
    ask: requested(DialogType.previewNotPossibleViaUsb),
    body: [
      'Cannot preview if the camera is connected using USB.\nConnect using Wi-Fi if you want to preview.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToFetchImageDialog',
    ask: requested(DialogType.failedToFetchImage),
    body: ['Could not obtain image.'],
    buttons: [OK],
  },
  {
    view: 'StreamingSettingsMayBeOutdatedDialog',
    ask: requested(
      DialogType.streamingSettingsMayBeOutdated,
      StreamingSettingsOutdatedVariant.anyVariant,
    ),
    body: [
      'The viewing URL is from when you set up the live stream on this smartphone.',
      "If the camera's streaming settings are overwritten using another smartphone or device, you will not be able to view the stream using the displayed URL. Check the management screen of the streaming destination's platform.",
    ],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: okOrDontShowAgain,
  },
  {
    view: 'StartOutputFromCameraDialog',
    ask: requested(DialogType.startOutputFromCamera),
    body: [
      'Start output from camera.',
      'Once started, output from the camera will continue even if the app is closed. Please check the output video on the streaming service.',
    ],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: okOrDontShowAgain,
  },
  {
    view: 'StartRecordingOnCameraDialog',
    ask: requested(DialogType.startRecordingOnCamera),
    body: [
      'Start output from camera.',
      'Once started, recording will continue even if you close the app.',
    ],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: okOrDontShowAgain,
  },
  {
    view: 'AccountNotUnlockedForLiveStreamDialog',
    ask: requested(DialogType.accountNotUnlockedForLiveStream),
    body: [
      'You cannot live stream with this account. Please select another account and log in again.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToChangeStreamingSettingsDialog',
    ask: requested(DialogType.failedToChangeStreamingSettings),
    body: ['The settings could not be changed.', 'Try again.'],
    buttons: [OK],
  },
  {
    view: 'FailedToGetLiveStreamingInformationDialog',
    ask: requested(DialogType.failedToGetLiveStreamingInformation, {
      errorType: LiveStreamInfoErrorType.anyError,
    }),
    body: ['Could not obtain live streaming information.', 'Try again.'],
    buttons: [OK],
  },
  {
    view: 'CannotTurnOnStreamingModeDialog',
    ask: requested(DialogType.cannotTurnOnStreamingMode),
    body: [
      'Streaming cannot be turned [On], because the streaming destination information has not been set up.',
    ],
    buttons: [OK],
  },
  {
    view: 'EnterNumbersWithinSettingRangeDialog',
    ask: requested(DialogType.enterNumbersWithinSettingRange),
    body: ['Input the numbers within the setting range.'],
    buttons: [OK],
  },
  {
    view: 'FailedToChangeStreamingSettingsForVideoRecordingDialog',
    ask: requested(DialogType.failedToChangeStreamingSettingsForVideoRecording),
    body: [
      'The settings could not be changed.',
      'Try again.',
      'Do the followings on your camera to change video recording to [Enable].',
      "- Turn the camera's streaming to [Off].",
      "- Turn the camera's DCI-4K setting to [Off].",
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToStartOutputCertificateErrorDialog',
    ask: requested(DialogType.failedToStartOutputCertificateError),
    body: [
      'Could not start output.',
      'Check the Root Certificate and Date/Time Setup on your camera.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToStartOutputNetworkErrorDialog',
    ask: requested(DialogType.failedToStartOutputNetworkError),
    body: [
      'Could not start output.',
      'The possible causes are as follows:',
      '-The camera is not connected to the Internet.',
      '-Incorrect destination settings (URL, stream key, etc.).',
      "Also, make sure that [Wi-Fi Connect] is set to [On] in the camera's menu.",
    ],
    buttons: [OK],
  },
  {
    view: 'OutputStoppedErrorDialog',
    ask: requested(DialogType.outputStoppedError),
    body: [
      'The output stopped because an error occurred.',
      "Check your camera's network status and the server status.",
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToStartRecordingDialog',
    ask: requested(DialogType.failedToStartRecording),
    body: ['Could not start recording.', "Check your camera's status."],
    buttons: [OK],
  },
  {
    view: 'RecordingStoppedErrorDialog',
    ask: requested(DialogType.recordingStoppedError),
    body: ['The recording stopped because an error occurred.', "Check your camera's status."],
    buttons: [OK],
  },
  {
    view: 'EnterFileNameDialog',
    ask: requested(DialogType.enterFileName),
    body: ['Enter the name.'],
    buttons: [OK],
  },
  {
    view: 'FileNameLengthExceedsLimitDialog',
    ask: requested(DialogType.fileNameLengthExceedsLimit),
    body: ['The name has more than 100 characters.'],
    buttons: [OK],
  },
  {
    view: 'InvalidFileNameDialog',
    ask: requested(DialogType.invalidFileName),
    body: ['The specified name is invalid.'],
    buttons: [OK],
  },
  {
    view: 'DeleteSettingCompletedDialog',
    ask: requested(DialogType.deleteSettingCompleted),
    body: ['Deleted the setting.'],
    buttons: [OK],
  },
  {
    view: 'DeleteFileFailedDialog',
    ask: requested(DialogType.deleteFileFailed),
    title: 'Could not delete.',
    body: ['Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'ReachedSmartphoneStorageLimitDialog',
    ask: requested(DialogType.reachedSmartphoneStorageLimit),
    title: 'The maximum number of settings that can be saved on your smartphone has been reached.',
    body: ['Delete unnecessary data and try again.'],
    buttons: [OK],
  },
  {
    view: 'NoAvailableSpaceOnSmartphoneDialog',
    ask: requested(DialogType.noAvailableSpaceOnSmartphone),
    title: 'No free space is available on your smartphone.',
    body: ['Delete unnecessary data and try again.'],
    buttons: [OK],
  },
  {
    view: 'CreateNewFolderFailedDialog',
    ask: requested(DialogType.createNewFolderFailed),
    body: ['Unable to create a folder.'],
    buttons: [OK],
  },
  {
    view: 'DownloadErrorNoNetworkDialog',
    ask: requested(DialogType.downloadErrorNoNetwork),
    body: ['Cannot download because your smartphone is not connected to the Internet.'],
    buttons: [OK],
  },
  {
    view: 'CannotDownloadNotEnoughSpaceDialog',
    ask: requested(DialogType.cannotDownloadNotEnoughSpace),
    body: ['Cannot download files because there is not enough free space on your smartphone.'],
    buttons: [OK],
  },
  {
    view: 'DownloadFailedCheckCommunicationDialog',
    ask: requested(DialogType.downloadFailedCheckCommunication),
    body: ['Failed to download.\nCheck the communication environment.'],
    buttons: [OK],
  },
  {
    view: 'ConfirmCancelDownloadDialog',
    ask: requested(DialogType.confirmCancelDownload),
    body: ['Cancel downloading?\nThe files currently being downloaded will be discarded.'],
    buttons: okOrCancel,
  },
  {
    view: 'FailedToAccessCameraStorageDialog',
    ask: requested(DialogType.failedToAccessCameraStorage),
    body: ['Failed to access storage on the camera. Please check your camera and then retry.'],
    buttons: [OK],
  },
  {
    view: 'DownloadFileFormatExplainAndroidDialog',
    ask: requested(DialogType.downloadFileFormatExplainAndroid),
    body: ['The files with following extensions can be downloaded.\n・MP4\n・JPG\n・JPEG\n・ARW'],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: okOrDontShowAgain,
  },
  {
    view: 'DownloadFileFormatExplainIosDialog',
    ask: requested(DialogType.downloadFileFormatExplainIos),
    body: [
      'The files with following extensions can be downloaded.\n・MOV\n・MP4\n・JPG\n・JPEG\n・HEIF\n・HIF\n・HEIC\n・ARW',
    ],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: okOrDontShowAgain,
  },
  {
    view: 'DownloadFailedLowSpaceDialog',
    ask: requested(DialogType.downloadFailedLowSpace),
    body: ['Cannot download because there is not enough free space on your smartphone.'],
    buttons: [OK],
  },
  {
    view: 'AlreadyDownloadingDialog',
    ask: requested(DialogType.alreadyDownloading),
    body: ['Downloading. Please try again after the download is complete.'],
    buttons: [OK],
  },
  {
    view: 'CloudServiceIntegrationInProgressDialog',
    ask: requested(DialogType.cloudServiceIntegrationInProgress),
    body: ['Downloading. Please try again after the download is complete.'],
    buttons: [OK],
  },
  {
    view: 'NoApplicationsDialog',
    ask: requested(DialogType.noApplications),
    body: ['No applications.'],
    buttons: [OK],
  },
  {
    view: 'ShareFailedDialog',
    ask: requested(DialogType.shareFailed),
    body: ['Could not share.'],
    buttons: [OK],
  },
  {
    view: 'FileLimitExceededForShareDialog',
    ask: requested(DialogType.fileLimitExceededForShare),
    body: [
      'The maximum number of files that can be shared has been exceeded.',
      'Up to 100 files can be shared at a time.',
    ],
    buttons: [OK],
  },
  {
    view: 'NoAppAvailableDialog',
    ask: requested(DialogType.noAppAvailable),
    body: ['No applications.'],
    buttons: [OK],
  },
  {
    view: 'VideoShareNotSupportedDialog',
    ask: requested(DialogType.videoShareNotSupported),
    body: [
      'Depending on the size or format of the video, it may not be able to be shared due to limitations of the app or service to which it is being shared.',
      'For more information, please refer to the Help of each app or service.',
    ],
    boxes: [[DONT_SHOW_AGAIN, false]],
    buttons: okOrDontShowAgain,
  },
  {
    view: 'SavingDestinationSetInSettingsCannotBeUsedDialog',
    ask: requested(DialogType.savingDestinationSetInSettingsCannotBeUsed),
    body: [
      'Saving destination set with the setting screen cannot use. Insert the memory card or set the saving destination again.',
    ],
    buttons: [OK],
  },
  {
    view: 'CameraSettingsCanBeUploadedFromMenuAnytimeDialog',
    ask: requested(DialogType.cameraSettingsCanBeUploadedFromMenuAnytime),
    title: 'You can upload camera settings at any time from the menu.',
    body: [
      'You can also use the setting button on the top right of the screen to automatically upload the settings saved on your smartphone.',
    ],
    buttons: [OK],
  },
  {
    view: 'AppUpdateRequiredForNewAPIDialog',
    ask: requested(DialogType.appUpdateRequiredForNewAPI),
    body: ["To use this function, you need to update Lumoras' App."],
    buttons: [OK],
  },
  {
    view: 'CloudUploadFeatureUpdateDialog',
    ask: requested(DialogType.cloudUploadFeatureUpdate),
    body: [
      "This function has been updated and you can upload camera settings to Lumoras' Cloud.",
      'Use [Saving and applying the camera settings] on the camera screen.\n\n* The settings that can be saved and applied vary depending on the camera model.',
    ],
    buttons: [OK],
  },
  {
    view: 'ApplyingSettingsOfDifferentCameraModelDialog',
    ask: requested(DialogType.applyingSettingsOfDifferentCameraModel, {
      isSupportCloudService: false,
    }),
    title: 'The settings cannot be applied because it was saved from a different model.',
    body: ['Only settings from the same model can be applied.'],
    buttons: [OK],
  },
  {
    view: 'ApplyFileNameSettingAlsoDialog',
    ask: requested(DialogType.applyFileNameSettingAlso, { isCloudServiceAvailable: false }),
    title: 'The file name settings will also be applied.',
    body: ['After applying the settings, change them manually as necessary.'],
    buttons: [OK],
  },
  {
    view: 'SettingsAppliedDialog',
    ask: requested(DialogType.settingsApplied),
    body: ['The settings have been applied.'],
    buttons: [OK],
  },
  {
    view: 'SettingsNotAppliedDialog',
    ask: requested(DialogType.settingsNotApplied),
    title: 'The settings have not been applied.',
    body: ['Return to the previous screen without applying the settings.'],
    buttons: okOrCancel,
  },
  {
    view: 'ApplySettingsToMultipleCamerasWarningDialog',
    ask: requested(DialogType.applySettingsToMultipleCamerasWarning),
    title:
      'If you set this item to on, settings that are recommended to be changed for each camera, such as the file name settings, will also be applied.',
    body: ['After applying the settings, change them manually as necessary.'],
    buttons: [OK],
  },
  {
    view: 'CannotContinueWithoutSignInDialog',
    ask: requested(DialogType.cannotContinueWithoutSignIn),
    title: 'You are not signed in, so you cannot continue with the process.',
    body: ['Try again from [Saving and applying the camera settings].'],
    buttons: [OK],
  },
  {
    view: 'FailedToGetCameraSettingsDueToWifiDisconnectionDialog',
    ask: requested(DialogType.failedToGetCameraSettingsDueToWifiDisconnection),
    title:
      'The camera settings could not be obtained because the Wi-Fi connection with the camera was disconnected.',
    body: ['Please start over.'],
    buttons: [OK],
  },
  {
    view: 'FailedToGetCameraSettingsDueToCameraStateDialog',
    ask: requested(DialogType.failedToGetCameraSettingsDueToCameraState),
    title: 'The camera settings could not be obtained.',
    body: [
      'The settings cannot be obtained from the camera.\nInsert a memory card into the camera, switch to the shooting screen, select the shoot mode other than MR, and try again.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToGetCameraSettingsDialog',
    ask: requested(DialogType.failedToGetCameraSettings),
    title: 'The camera settings could not be obtained.',
    body: ['Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'SwitchToCameraShootingScreenAndStopOperationDialog',
    ask: requested(DialogType.switchToCameraShootingScreenAndStopOperation),
    title: 'The camera settings could not be obtained.',
    body: ['Switch the camera to the shooting screen and stop operating the camera.'],
    buttons: [OK],
  },
  {
    view: 'SelectedSettingNotFoundDialog',
    ask: requested(DialogType.selectedSettingNotFound),
    title: 'Cannot find the selected item.',
    body: ['They may have already been deleted.'],
    buttons: [OK],
  },
  {
    view: 'SelectedSettingsNotFoundDialog',
    ask: requested(DialogType.selectedSettingsNotFound),
    title: 'Cannot find the selected item.',
    body: ['They may have already been deleted.'],
    buttons: [OK],
  },
  {
    view: 'SelectedSettingsForApplicationNotFoundDialog',
    ask: requested(DialogType.selectedSettingsForApplicationNotFound),
    body: ['Cannot find the selected item.'],
    buttons: [OK],
  },
  {
    view: 'FailedToGetSettingsToApplyToThisCameraDialog',
    ask: requested(DialogType.failedToGetSettingsToApplyToThisCamera),
    title: 'Could not obtain the settings that can be applied to this camera.',
    body: ['Check whether your smartphone is connected to the Internet and try again.'],
    buttons: [OK],
  },
  {
    view: 'CheckEnoughFreeSpaceOnSmartphoneDialog',
    ask: requested(DialogType.checkEnoughFreeSpaceOnSmartphone),
    title: 'Could not download the camera settings.',
    body: ['Make sure that your smartphone has enough free space.'],
    buttons: [OK],
  },
  {
    view: 'FailedToDownloadCameraSettingsDialog',
    ask: requested(DialogType.failedToDownloadCameraSettings),
    title: 'Could not download the camera settings.',
    body: ['Please start over.'],
    buttons: [OK],
  },
  {
    view: 'FailedToDownloadSettingsNoInternetDialog',
    ask: requested(DialogType.failedToDownloadSettingsNoInternet),
    body: ['Could not download because your smartphone is not connected to the internet.'],
    buttons: [OK],
  },
  {
    view: 'NoFreeSpaceOnSmartphoneDialog',
    ask: requested(DialogType.noFreeSpaceOnSmartphone),
    title: 'No free space is available on your smartphone.',
    body: ['Delete unnecessary data and try again.'],
    buttons: [OK],
  },
  {
    view: 'FailedToGenerateSettingsDialog',
    ask: requested(DialogType.failedToGenerateSettings),
    title: 'Could not generate the settings.',
    body: ['The selected item may no longer exist, or there may be a problem with the server.'],
    buttons: [OK],
  },
  {
    view: 'PleaseSignInAgainDialog',
    ask: requested(DialogType.pleaseSignInAgain),
    title: 'No free space is available on your smartphone.',
    body: ['Delete unnecessary data and try again.'],
    buttons: [OK],
  },
  {
    view: 'FailedToDownloadCameraSettingsPleaseSignInAgainDialog',
    ask: requested(DialogType.failedToDownloadCameraSettingsPleaseSignInAgain),
    title: 'Could not download the camera settings.',
    body: ['Please sign in again.'],
    buttons: [OK],
  },
  {
    view: 'InternetConnectionLostDialog',
    ask: requested(DialogType.internetConnectionLost),
    title: 'Internet connection has been disconnected.',
    body: ['Please start over.'],
    buttons: [OK],
  },
  {
    view: 'FailedToApplySettingsToCameraDialog',
    ask: requested(DialogType.failedToApplySettingsToCamera),
    title: 'Could not apply the settings to the camera.',
    body: ['Check that your smartphone is connected with camera via Wi-Fi and try again.'],
    buttons: [OK],
  },
  {
    view: 'FailedToApplySettingsDialog',
    ask: requested(DialogType.failedToApplySettings, { isBluetoothStillConnected: false }),
    title: 'The settings could not be applied.',
    body: ['Please try again later.'],
    buttons: [OK],
  },
  {
    view: 'ContainsInvalidCharactersDialog',
    ask: requested(DialogType.containsInvalidCharacters),
    body: ['Contains characters that cannot be used.'],
    buttons: [OK],
  },
  {
    view: 'SpecifyDeviceNameSingleByteLengthDialog',
    ask: requested(DialogType.specifyDeviceNameSingleByteLength),
    body: ['Specify a device name consisting of one to 20 single-byte characters.'],
    buttons: [OK],
  },
  {
    view: 'FailedToSaveChangesDialog',
    ask: requested(DialogType.failedToSaveChanges),
    body: ['Failed to reflect the change'],
    buttons: [OK],
  },
  {
    view: 'CouldNotSetDialog',
    ask: requested(DialogType.couldNotSet),
    body: ['Could not set.'],
    buttons: [OK],
  },
  {
    view: 'FailedToSaveDialog',
    ask: requested(DialogType.failedToSave),
    body: ['Failed to save.'],
    buttons: [OK],
  },
  {
    view: 'FinishSettingsDialog',
    ask: requested(DialogType.finishSettings),
    body: ['Finish settings.'],
    buttons: [OK],
  },
  {
    view: 'CannotSaveMorePresetsDialog',
    ask: requested(DialogType.cannotSaveMorePresets),
    body: ['Cannot save more settings.', 'Delete saved settings.'],
    buttons: [OK],
  },
  {
    view: 'SavePresetSuccessDialog',
    ask: requested(DialogType.savePresetSuccess),
    body: ['Settings saved.'],
    buttons: [OK],
  },
  {
    view: 'OverwriteCameraSettingConfirmationDialog',
    ask: requested(DialogType.overwriteCameraSettingConfirmation),
    body: ['Overwrites the camera setting with this setting.', 'The camera may be restarted.'],
    buttons: okOrCancel,
  },
  {
    view: 'ApplyPresetSuccessDialog',
    ask: requested(DialogType.applyPresetSuccess),
    body: ['Applied settings to the camera.'],
    buttons: [OK],
  },
  {
    view: 'ApplyPresetFailureDialog',
    ask: requested(DialogType.applyPresetFailure),
    body: ['Failed to apply.'],
    buttons: [OK],
  },
  {
    view: 'DeletePresetDialog',
    ask: requested(DialogType.deletePreset),
    body: ['Deletes this setting.'],
    buttons: okOrCancel,
  },
  {
    view: 'DeletePresetSuccessDialog',
    ask: requested(DialogType.deletePresetSuccess),
    body: ['Deleted the setting.'],
    buttons: [OK],
  },
  {
    view: 'OverwriteFtpSettingConfirmationDialog',
    ask: requested(DialogType.overwriteFtpSettingConfirmation),
    body: [
      'Overwrites the FTP setting of the connected camera with this setting.',
      'The camera may be restarted.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'FtpPasswordIncorrectDialog',
    ask: requested(DialogType.ftpPasswordIncorrect),
    body: ['The password is incorrect.'],
    buttons: [OK],
  },
  {
    view: 'SavedSettingsToCameraDialog',
    ask: requested(DialogType.savedSettingsToCamera),
    body: ['Settings saved to the camera.'],
    buttons: [OK],
  },
  {
    view: 'InputContentInappropriateDialog',
    ask: requested(DialogType.inputContentInappropriate, {
      errorType: NetworkStreamingInputErrorType.anyError,
    }),
    body: ['Incorrect input.', 'Check the error display.'],
    buttons: [OK],
  },
];

/**
 * Compares what a request answered with what the row expects. The actual value is unknown because
 * each dialog answers with its own type, and the matcher is picked from the expected value alone.
 */
function expectAnswer(actual: unknown, expected: Answer): void {
  // A record such as { action: true, dontShowAgain: false } is written in the table, so the
  // dialog's answer is another object and identity could never hold. toStrictEqual compares the
  // contents, and also fails on an extra key whose value is undefined. Strings, booleans and
  // undefined go to toBe, with no coercion between them.
  if (typeof expected === 'object') expect(actual).toStrictEqual(expected);
  else expect(actual).toBe(expected);
}

/** The action buttons, top to bottom. */
function actionButtonsOf(dialog: HTMLElement): HTMLElement[] {
  // The search stays inside the actions part, so buttons in the content are left out, and
  // querySelectorAll returns them in document order, which the indexes in the table rely on.
  // Without an actions part the fallback gives an empty list instead of spreading undefined, which
  // would throw. That is what a row with no buttons, such as the sort order dialog, expects.
  return [
    ...(dialog
      .querySelector('[data-part="actions"]')
      ?.querySelectorAll<HTMLElement>('[data-velin-button]') ?? []),
  ];
}

/** The text that names a control. */
function labelOf(control: HTMLElement): string | undefined {
  // The attribute is treated as a single id. A list of several ids separated by spaces would be
  // looked up as one string, match no element and give undefined.
  const id = control.getAttribute('aria-labelledby');
  // Both a missing attribute and an id that matches no element end as undefined. The caller
  // compares the result with the row's text, so an unlabelled control shows up as a failed
  // comparison rather than as a thrown error.
  return id === null ? undefined : (document.getElementById(id)?.textContent ?? undefined);
}

/**
 * Checks the dialog as first drawn, part by part, against its row. It must run before a tap,
 * because the marks, ticks and disabled states in the table are those of the untouched dialog.
 * Where a part is a list, the whole list is compared, so an extra element fails just as a missing
 * one does.
 */
function expectDrawn(dialog: HTMLElement, expected: View): void {
  // The empty defaults turn an omitted list into the expectation that none is drawn. Title and row
  // get no default, because their absence is compared as undefined and null further down.
  const { title, body, row, boxes = [], radios = [], contentTaps = [], buttons } = expected;
  // An exact layout width in CSS pixels, the same for every view. It needs a real browser: a
  // simulated DOM without layout reports 0 here. It also holds only while the dialog's styles
  // apply and the viewport leaves it enough room.
  expect(dialog.getBoundingClientRect().width).toBe(344);
  // Without a title part the optional chaining gives undefined, which equals the title of a row
  // that names none. One comparison therefore covers both the text and the absence.
  expect(dialog.querySelector('[data-part="title"]')?.textContent).toBe(title);
  // Only p elements inside the body part are collected, in document order. Body text drawn in
  // another element is not seen by this check, so it has to be covered by the row, box, radio or
  // button checks.
  const paragraphs = [...dialog.querySelectorAll('[data-part="body"] p')];
  // The split into paragraphs counts as well as the words. textContent keeps line breaks, so
  // 'Failed to download.\nCheck the communication environment.' must be one paragraph with a break
  // in it, while the two sentences of TransferInterruptedDialog must be two paragraphs.
  expect(paragraphs.map((p) => p.textContent)).toEqual(body);
  // At most one such row is read. The result is null when the dialog has none, and the next
  // expectation relies on that.
  const textRow = dialog.querySelector('[data-part="text-row"]');
  // When there is no row, the && passes the null through, and the missing field of the table
  // becomes null as well, so the two match. ConfirmDownloadLargeFileDialog gives the other case:
  // its two child elements must read File Size and 25 MB, in that order.
  expect(textRow && [...textRow.children].map((text) => text.textContent)).toEqual(row ?? null);
  // Each box becomes a pair of its text and its state, such as ["Don't show this again.", false].
  // The state comes from the input's checked property, which is the current one, not from the
  // attribute, which only gives the initial one. A dialog without boxes gives an empty list, equal
  // to the default.
  expect(
    [...dialog.querySelectorAll('[data-labeled-checkbox]')].map((box) => [
      box.textContent,
      present(box.querySelector('input')).checked,
    ]),
  ).toEqual(boxes);
  // The count comes first because the loop below looks only for the groups the row names, so an
  // unexpected extra group would go unnoticed there. The query form is needed for the views
  // without radios: it returns an empty list where getAllByRole would throw.
  expect(within(dialog).queryAllByRole('radiogroup')).toHaveLength(radios.length);
  // Groups are found by name, not by position, so their order within the dialog is not checked.
  // The order of the rows inside a group is.
  for (const [group, marked, rows] of radios) {
    // Throws unless exactly one group has this accessible name, so two groups in one dialog could
    // not share a name. A string is matched against the whole name, which means the group must
    // really be labelled with the text the row gives.
    const radioGroup = within(dialog).getByRole('radiogroup', { name: group });
    // Searches inside this group only, so radios of another group cannot mix in. The type argument
    // is what lets checked be read below; it is a promise to the compiler and does not test that
    // the elements are inputs.
    const all = within(radioGroup).getAllByRole<HTMLInputElement>('radio');
    // A radio input has no text of its own, so each one is read through the element that labels
    // it. Comparing the full list fixes the number of choices and their order as well as their
    // wording.
    expect(all.map(labelOf)).toEqual(rows);
    // Comparing the list of marked rows covers three cases at once: nothing marked, the wrong row
    // marked, and more than one marked. For SavingDestinationChangeOnSmartphoneDialog, filtering
    // Internal storage and SD card must leave just SD card; for the image size options it must
    // leave an empty list.
    expect(all.filter((radio) => radio.checked).map(labelOf)).toEqual(
      marked === undefined ? [] : [marked],
    );
  }
  // Collects the buttons that stand in the content. The body part is looked up through present, so
  // it is needed even by rows that expect no paragraphs and list an empty body.
  const inContent = within(present(dialog.querySelector<HTMLElement>('[data-part="body"]')))
    .queryAllByRole('button')
    // A field's own clear button is no choice of the dialog's.
    .filter((button) => button.closest('[data-velin-text-field]') === null)
    .map((button) => button.textContent);
  // A button in the content that the row does not list fails here, so a new content choice cannot
  // be added without stating what it answers. For the sort order dialog the four names must appear
  // in the listed order, from Date/Time (ascending) to Name (descending order).
  expect(inContent).toEqual(contentTaps.map(([name]) => name));
  // Read once before a tap, and used for both the labels and the disabled states, so the two
  // checks speak of the same elements.
  const actions = actionButtonsOf(dialog);
  // dataset.velinButton reads the data-velin-button attribute, whose value is the button's style.
  // Style and label are compared as pairs in order, so swapping Cancel and OK fails, and so does
  // drawing the right label in the wrong style.
  expect(actions.map((button) => [button.dataset.velinButton, button.textContent])).toEqual(
    buttons.map(([style, label]) => [style, label]),
  );
  // The comparison above has already shown that there are as many buttons as the row lists, so
  // every index here has its element. The style and label are skipped in the pattern because they
  // are done with.
  for (const [index, [, , answer]] of buttons.entries()) {
    // Accepts either way of disabling a button, the native attribute or aria-disabled. It runs for
    // enabled buttons too and then expects false: in CreateNewFolderDialog, OK must match the
    // selector while the name is still empty, and Cancel must not.
    expect(present(actions[index]).matches(':disabled, [aria-disabled="true"]')).toBe(
      answer === DISABLED,
    );
  }
}

// Two parts work together: the first test guards the table against lost or repeated rows, and the
// tests generated after it request, inspect and answer the dialog of each row.
describe('the option, progress, file and camera-settings dialogs, requested and answered', () => {
  // The number in this title is plain text and is not tied to the expectations. When a view is
  // added or removed, the title and both counts have to change together.
  it('cover the 121 views, each once', () => {
    // Counts distinct names. The 122 rows give 121, because the Android and iOS rows of
    // ImportProcessingCompletedDialog share theirs.
    expect(new Set(views.map(({ view }) => view)).size).toBe(121);
    // Counts rows instead of names, which catches what the set hides: a view listed twice for
    // Android would leave the distinct names at 121 but make this 122. Rows with a platform are
    // left out because they repeat a view.
    expect(views.filter(({ on }) => on === undefined)).toHaveLength(121);
  });

  // Makes one test for each row, with the row's fields passed on as the expected view. The added
  // name is what $name prints in the title, and its suffix keeps the two
  // ImportProcessingCompletedDialog tests apart in the results.
  it.each(views.map((view) => ({ ...view, name: `${view.view}${view.on ? ' on iOS' : ''}` })))(
    '$name',
    async (expected) => {
      // The same overrides go to every request of the row. An empty list leaves the host's own
      // setup in place, which is the Android case.
      const overrides = expected.on === 'iOS' ? onIOS : [];
      // Pairs each tap with its answer, action buttons first and content choices after them.
      // Targets are functions because every tap gets a newly drawn dialog, and an element found in
      // an earlier one would no longer be in the document. The index is taken before disabled
      // buttons are dropped: in CreateNewFolderDialog OK at 0 yields no tap, and Cancel still
      // looks up position 1.
      const taps: (readonly [tap: (dialog: HTMLElement) => HTMLElement, answer: Answer])[] = [
        ...expected.buttons.flatMap(([, label, answer], index) =>
          answer === DISABLED
            ? []
            : [
                [
                  (dialog: HTMLElement) => present(actionButtonsOf(dialog)[index], label),
                  answer,
                ] as const,
              ],
        ),
        ...(expected.contentTaps ?? []).map(
          ([name, answer]) =>
            [
              (dialog: HTMLElement) => within(dialog).getByRole('button', { name }),
              answer,
            ] as const,
        ),
      ];
      // The drawing checks run inside the loop on its first pass, so a row without a tap would
      // pass with nothing drawn or compared. A row that lists only disabled buttons and no content
      // choice fails here instead.
      expect(taps.length).toBeGreaterThan(0);
      // One pass per tap, strictly one after another, because an answer ends the request: the
      // second button of a dialog can only be tried on a dialog requested again.
      for (const [index, [target, answer]] of taps.entries()) {
        // Requests and draws the dialog afresh for this tap. The answer is kept as a promise and
        // must not be awaited yet, since it is the tap further down that settles it.
        const shown = requestInHost(expected.ask, { overrides });
        // The request is the same on each pass, so its drawing is checked once, and before the
        // click, while the dialog is still in its first state.
        if (index === 0) expectDrawn(shown.dialog, expected);
        // The target is looked up in the dialog of this pass. The click comes from the browser
        // runner and is asynchronous, so it has to be awaited before the outcome is read.
        await userEvent.click(target(shown.dialog));
        // Waits for the request itself to settle. A button that did nothing would leave the
        // promise pending, and the test would then end by its timeout rather than by a failed
        // comparison.
        expectAnswer(await shown.answer, answer);
        // An answered dialog must also have left the host's queue. Without this check, a view that
        // answered but stayed queued would pass, because the unmount that follows would hide it.
        expect(shown.host.queueLength()).toBe(0);
        // Unmounts the host before the next pass draws its own, so that two dialogs do not stand
        // in the document together. The cleanup after each test comes too late for this, as it
        // runs once all taps of the row are done.
        cleanup();
      }
    },
  );
});
