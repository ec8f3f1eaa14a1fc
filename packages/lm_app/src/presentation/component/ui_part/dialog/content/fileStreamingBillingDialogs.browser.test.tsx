// Every view of the streaming setting, image import guidance, file management and upload,
// permission and location, billing, and LUT and camera software update dialogs, requested as the app requests it (through
// its operation where the dialog service has one) and drawn by the dialog host: its English
// texts, its buttons in order, and what each button answers on its first tap.

import type { EnumMember } from '@lm/domain';
import { cleanup, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { DialogService } from '../../../../../application/service/dialog/DialogService';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { DisplayAgainAction } from '../../../../../domain/dialog/enum/DisplayAgainAction';
import { MotionPhotosImportGuidanceAction } from '../../../../../domain/dialog/enum/MotionPhotosImportGuidanceAction';
import { SetSettingAction } from '../../../../../domain/dialog/enum/SetSettingAction';
import { MovieImportLimitationAction } from '../../../../../domain/dialog/enum/MovieImportLimitationAction';
import { StreamingFramerateOption } from '../../../../../domain/dialog/enum/StreamingFramerateOption';
import { StreamingResolutionOption } from '../../../../../domain/dialog/enum/StreamingResolutionOption';
import { UpdateResumeAction } from '../../../../../domain/dialog/enum/UpdateResumeAction';
import { requestInHost } from '../testing/requestInHost';
import { onIOS } from '../testing/showDialogView';

// One table, `views`, holds what each dialog must show and answer, and a single test body checks
// every row of it. The table is expanded into one test per button, because a tap settles the
// request and closes the dialog, so each button needs a dialog of its own. The first of those
// tests for a row also compares the whole layout: width, title, paragraphs, radios, box and
// buttons. The later ones only tap. Adding a view means adding a row and raising the expected
// number of views.
afterEach(cleanup);

/** What a tap answers: a member of a result enumeration, a bool, or no value. */
type Answer = EnumMember | boolean | undefined;
/**
 * The order is style, label, answer. The layout check uses the first two and the tap uses the last
 * two.
 */
type Button = readonly [style: 'filled' | 'outlined', label: string, answer: Answer];

/**
 * Optional fields are checked as well when they are absent: no `title` means that the dialog must
 * have none, no `rows` that it has no radios, and no `box` that it has no checkbox.
 */
interface View {
  readonly view: string;
  /** What the row is about beyond the view, where a view has several rows. */
  readonly variant?: string;
  /**
   * Decides which dialog is drawn. The `view` text only goes into the test name and the count of
   * views, so a wrong name there does not change what is requested.
   */
  readonly ask: (dialogs: DialogService) => Promise<unknown>;
  /**
   * True draws the dialog with the iOS overrides. Absent, the host keeps its default, which the
   * rows named "on Android" rely on.
   */
  readonly ios?: boolean;
  /**
   * Compared even when absent, so a heading that appears on a plain notice fails its row.
   */
  readonly title?: string;
  /** The message, or each paragraph of the content, top to bottom. */
  readonly body: readonly string[];
  /** The radio rows of a choice, top to bottom, and the one marked as the dialog opens. */
  readonly rows?: readonly string[];
  /**
   * The comparison covers all marked radios, so exactly this one may be marked as the dialog
   * opens.
   */
  readonly marked?: string;
  /** Whether the content holds the "Don't show this again." box. */
  readonly box?: boolean;
  /**
   * The order matters: styles and labels are compared as a list, and the first button that can be
   * tapped carries the layout check.
   */
  readonly buttons: readonly Button[];
  /** Buttons that take no first tap here (a bit rate must be typed first). */
  readonly untapped?: readonly string[];
}

/**
 * A plain notice has nothing to decide, so its button answers no value; an answer of true or false
 * would fail the row.
 */
const OK: Button = ['outlined', 'OK', undefined];
/**
 * The order and styles belong to the shared list. A dialog that puts the filled style on the
 * refusing button, such as the mobile network question, spells its buttons out instead.
 */
const okOrCancel: readonly Button[] = [
  ['filled', 'OK', true],
  ['outlined', 'Cancel', false],
];
const settingsOrCancel: readonly Button[] = [
  ['filled', 'Settings', true],
  ['outlined', 'Cancel', false],
];
/**
 * The cancel question of the file management upload does not use this list: there "No" comes first
 * and is filled.
 */
const yesOrNo: readonly Button[] = [
  ['filled', 'Yes', true],
  ['outlined', 'No', false],
];
/**
 * The answer with the box left alone. The box is not ticked in these rows, so "OK" must give the
 * plain member and not the one for "Don't show this again."
 */
const okOrDontShowAgain: readonly Button[] = [['outlined', 'OK', DisplayAgainAction.ok]];

/**
 * Two different kinds show this text: the one raised through the file management operation and the
 * bare one for the file count limit.
 */
const UPLOAD_HISTORY_FULL =
  'Cannot upload because the maximum number of files that can be uploaded has been exceeded.\nPlease clear your upload history.';
/**
 * Shared by two kinds that differ in name only as far as the user can see, so a change of wording
 * must reach both dialogs.
 */
const LUT_LOCKED =
  'You cannot change the LUT settings because a LUT operation has been performed on the camera.';
/**
 * The first paragraph on both platforms; only Android adds a second one about selecting several
 * images.
 */
const OTHER_MAKER = 'If the image was not taken with a Orvane camera, it may not be uploaded.';
/**
 * Long enough to look like a message, but it is drawn as the title, with the text below as the
 * body.
 */
const AUTO_UPLOAD_TITLE =
  'In addition to uploading manually, you can also upload automatically when your smartphone is connected to the internet.';
const AUTO_UPLOAD_TEXT =
  'The automatic upload function can be used from the settings button in the upper right of the screen.';
/**
 * Used by three views: alone as the iOS message for storage access, and as the second paragraph
 * after a failed import and after a missing file.
 */
const PHOTOS_GUIDE =
  "On the smartphone's [Settings], select [Lumoras' App] > [Photos] > [All Images] or [Full Access].";
/**
 * Stands alone in two rows and is the beginning of a longer message in the third, so the common
 * part is written once.
 */
const GOOGLE_PLAY = 'Could not connect to Google Play.';
/**
 * The labels in the order drawn. They are not always the names of the members: "59.94p" answers
 * `frameRate60p`.
 */
const FRAME_RATES = ['59.94p', '50p', '29.97p', '25p'];
/**
 * From the highest to the lowest; the first is the one marked when the request names no
 * resolution.
 */
const RESOLUTIONS = ['4K (2160p)', '2K (1440p)', 'HD (1080p)', 'HD (720p)'];

/** A notice that no operation requests: a bare request of its kind. */
const bare =
  (kind: DialogType) =>
  (dialogs: DialogService): Promise<unknown> =>
    dialogs.requestDialogConfirmation(kind);

/**
 * A view has several rows where its platform, its data or its initial selection matters, and
 * `variant` keeps their test names apart. Texts are compared exactly, including line breaks inside
 * a paragraph, so a "\n" in a string is part of the expectation.
 */
const views: readonly View[] = [
  // Streaming settings.
  {
    view: 'SetStreamingBitrateDialog',
    // No limits are passed, and the range shown must be the same as in the next row, where the
    // request goes around the operation and carries no data at all. "OK" is not tapped because the
    // empty field keeps it disabled.
    ask: (d) => d.selectStreamingBitrate(),
    title: 'Bit Rate settings',
    body: ['Setting Range: 4.5-38.0 Mbps', 'You can set in increment of 0.1 Mbps.'],
    buttons: [
      ['filled', 'OK', undefined],
      ['outlined', 'Cancel', undefined],
    ],
    untapped: ['OK'],
  },
  {
    view: 'SetStreamingBitrateDialog',
    variant: 'a request without limits',
    ask: bare(DialogType.setStreamingBitrate),
    title: 'Bit Rate settings',
    body: ['Setting Range: 4.5-38.0 Mbps', 'You can set in increment of 0.1 Mbps.'],
    buttons: [
      ['filled', 'OK', undefined],
      ['outlined', 'Cancel', undefined],
    ],
    untapped: ['OK'],
  },
  {
    view: 'SetStreamingFramerateDialog',
    variant: 'without a current rate',
    // Without an initial selection the first row is marked, and "OK" answers it although the user
    // has chosen nothing.
    ask: (d) => d.selectStreamingFramerate(),
    title: 'Frame Rate settings',
    body: [],
    rows: FRAME_RATES,
    marked: '59.94p',
    buttons: [
      ['filled', 'OK', StreamingFramerateOption.frameRate60p],
      ['outlined', 'Cancel', undefined],
    ],
  },
  {
    view: 'SetStreamingFramerateDialog',
    variant: 'at 25p',
    // The mark follows the request, and an immediate "OK" hands the same rate back.
    ask: (d) =>
      d.selectStreamingFramerate({ initialSelection: StreamingFramerateOption.frameRate25p }),
    title: 'Frame Rate settings',
    body: [],
    rows: FRAME_RATES,
    marked: '25p',
    buttons: [
      ['filled', 'OK', StreamingFramerateOption.frameRate25p],
      ['outlined', 'Cancel', undefined],
    ],
  },
  {
    view: 'SetStreamingResolutionDialog',
    variant: 'without a current resolution',
    // As with the frame rates, the default is a real choice: "OK" answers 4K and not an absent
    // value.
    ask: (d) => d.selectStreamingResolution(),
    title: 'Resolution settings',
    body: [],
    rows: RESOLUTIONS,
    marked: '4K (2160p)',
    buttons: [
      ['filled', 'OK', StreamingResolutionOption.resolution4k2160p],
      ['outlined', 'Cancel', undefined],
    ],
  },
  {
    view: 'SetStreamingResolutionDialog',
    variant: 'at HD (720p)',
    // Picks the last row, so a dialog that ignored the request and marked the first would fail.
    ask: (d) =>
      d.selectStreamingResolution({ initialSelection: StreamingResolutionOption.resolutionHd720p }),
    title: 'Resolution settings',
    body: [],
    rows: RESOLUTIONS,
    marked: 'HD (720p)',
    buttons: [
      ['filled', 'OK', StreamingResolutionOption.resolutionHd720p],
      ['outlined', 'Cancel', undefined],
    ],
  },
  // Image import guidance.
  {
    view: 'MotionPhotosImportGuidanceDialog',
    // The body is Japanese although the buttons and the label of the box are English, so the
    // expected text must stay as it is here. "Details" is listed first and filled, which leaves
    // "OK" outlined.
    ask: (d) => d.requestMotionPhotosImportGuidance(),
    body: [
      '動画の取り込みの際、「そのまま取り込む」「短くカットして取り込む」の他に、モーションフォトに切り出して取り込めるようになりました。',
      '* 一部のカメラは対応していません。',
    ],
    box: true,
    buttons: [
      ['filled', 'Details', MotionPhotosImportGuidanceAction.moreDetail],
      ['outlined', 'OK', MotionPhotosImportGuidanceAction.ok],
    ],
  },
  {
    view: 'ImageImportHeifLimitationDialog',
    // Both platforms are named in the message itself; the row sets no platform and expects this
    // one text.
    ask: (d) => d.confirmNotifyImageImportHeifLimitation(),
    body: [
      'Orvane cameras use high-quality 10 bit HEIF, so Android smartphones, which are only compatible with 8 bit HEIF, cannot import HEIF images.',
    ],
    box: true,
    buttons: okOrDontShowAgain,
  },
  {
    view: 'MovieImportLimitationDialog',
    ask: bare(DialogType.movieImportLimitation),
    title: 'The following movies can not be imported.',
    body: [
      '- KVF HS movie over 400Mbps',
      '- KVF S 4K movies over 60p',
      '- KVF S movies with 4:2:2 10bit',
      '- KVF S-I HD/4K/DCI 4K movies',
    ],
    box: true,
    buttons: [
      ['filled', 'OK', MovieImportLimitationAction.ok],
      [
        'outlined',
        'About movies that can be imported',
        MovieImportLimitationAction.aboutImportableMovies,
      ],
    ],
  },
  {
    view: 'HeifImageShareNotSupportedDialog',
    ask: bare(DialogType.heifImageShareNotSupported),
    body: ['This app does not support sharing of HEIF images.\nTry using the Photo app of iOS.'],
    buttons: [OK],
  },
  // File management and upload, requested.
  {
    view: 'SomeFilesCouldNotBeUploadedDialog',
    // Three separate paragraphs, so they are three entries. Joined with line breaks into one
    // string they would not match.
    ask: (d) => d.confirmNotifySomeFilesCouldNotBeUploaded(),
    body: [
      'There are files that could not be uploaded.',
      'You can see the details in [Upload progress (from smartphone to the Cloud)] on the camera screen.',
      'The upload will automatically resume when Internet connection is available.',
    ],
    buttons: [OK],
  },
  {
    view: 'FileManagementDeleteCompletedDialog',
    ask: (d) => d.confirmFileManagementDeleteCompleted(),
    body: ['Deleted files.'],
    buttons: [OK],
  },
  {
    view: 'FileManagementUploadLimitExceededCannotUploadDialog',
    // Goes through the operation, while the kind for selecting too many files has a text of its
    // own and is requested bare further down.
    ask: (d) => d.confirmFileManagementUploadLimitExceededCannotUpload(),
    body: [UPLOAD_HISTORY_FULL],
    buttons: [OK],
  },
  {
    view: 'FileManagementOtherImageUploadNoteDialog',
    variant: 'on Android',
    // The platform decides the number of paragraphs: two here, one in the next row.
    ask: (d) => d.requestFileManagementOtherImageUploadNote(),
    body: [OTHER_MAKER, 'Multiple images cannot be selected at once.'],
    box: true,
    buttons: okOrDontShowAgain,
  },
  {
    view: 'FileManagementOtherImageUploadNoteDialog',
    variant: 'on iOS',
    // The note on selecting several images must be gone on iOS, while the box and the button stay
    // the same.
    ask: (d) => d.requestFileManagementOtherImageUploadNote(),
    ios: true,
    body: [OTHER_MAKER],
    box: true,
    buttons: okOrDontShowAgain,
  },
  {
    view: 'FileManagementCannotDeleteDuringUploadDialog',
    ask: (d) => d.confirmFileManagementCannotDeleteDuringUpload(),
    body: ['Cannot delete during file upload.'],
    buttons: [OK],
  },
  {
    view: 'StorageRecommendationsInfoDialog',
    // The blank line lies inside one paragraph, so this is a single entry, unlike the views whose
    // paragraphs are drawn apart.
    ask: (d) => d.requestStorageRecommendationsInfo(),
    body: [
      'You can upload selected images to the cloud.\n\n*You must sign in to your Orvane Account to upload.',
    ],
    buttons: [OK],
  },
  {
    view: 'UploadCancelConfirmationDialog',
    // "Yes" means that the upload is cancelled and answers true. "No" comes first and is filled,
    // so the answers run false, true, the reverse of the shared lists.
    ask: (d) => d.confirmCancelUpload(),
    body: ['Cancel upload?'],
    buttons: [
      ['filled', 'No', false],
      ['outlined', 'Yes', true],
    ],
  },
  // File management and upload, not requested.
  {
    view: 'FileManagementUploadLimitExceededCannotSelectDialog',
    ask: bare(DialogType.fileManagementUploadLimitExceededCannotSelect),
    body: [
      'Cannot be selected because the maximum number of files that can be selected has been exceeded.',
    ],
    buttons: [OK],
  },
  {
    view: 'UploadMobileNetworkConfirmationDialog',
    ask: bare(DialogType.uploadMobileNetworkConfirmation),
    body: [
      'Connected to the Internet through mobile network.\nWould you like to continue uploading?',
    ],
    buttons: [
      ['outlined', 'OK', true],
      ['filled', 'Cancel', false],
    ],
  },
  {
    view: 'UploadCapacityExceededForUploadDialog',
    ask: bare(DialogType.uploadCapacityExceededForUpload),
    body: ['Could not upload the file(s). You have reached the upload limit.'],
    buttons: [OK],
  },
  {
    view: 'UploadFileNotFoundDialog',
    ask: bare(DialogType.uploadFileNotFound),
    body: ['The file does not exist.'],
    buttons: [OK],
  },
  {
    view: 'UploadDestinationNotSetDialog',
    ask: bare(DialogType.uploadDestinationNotSet),
    body: ['The specified upload destination cannot be found. Please specify again.'],
    buttons: [OK],
  },
  {
    view: 'UploadAutoUploadSettingsNotSetDialog',
    ask: bare(DialogType.uploadAutoUploadSettingsNotSet),
    body: [
      'The destination folder is not specified.\nPlease set it in the [Folder for automatic upload].',
    ],
    buttons: [OK],
  },
  {
    view: 'UploadWifiOnlySettingDialog',
    ask: bare(DialogType.uploadWifiOnlySetting),
    body: ['Cannot upload because the upload communication setting is set to "Only via Wi-Fi"'],
    buttons: [OK],
  },
  {
    view: 'UploadDestinationFolderNotFoundDialog',
    ask: bare(DialogType.uploadDestinationFolderNotFound),
    body: ['Cannot find the folder to upload to.'],
    buttons: [OK],
  },
  {
    view: 'UploadFolderLimitReachedDialog',
    ask: bare(DialogType.uploadFolderLimitReached),
    body: [
      'Cannot upload because the maximum number of files that can be stored in the destination folder has been reached.',
    ],
    buttons: [OK],
  },
  {
    view: 'StorageCapacityExceededForUploadDialog',
    ask: bare(DialogType.storageCapacityExceededForUpload),
    body: ['Could not upload the file(s). You have reached the storage limit.'],
    buttons: [OK],
  },
  {
    view: 'UploadNetworkErrorDialog',
    ask: bare(DialogType.uploadNetworkError),
    body: ['Network error occurred.\nPlease check the connection and try again.'],
    buttons: [OK],
  },
  {
    view: 'UploadCommonErrorDialog',
    ask: bare(DialogType.uploadCommonError),
    body: ['Could not upload.\nPlease upload again.'],
    buttons: [OK],
  },
  {
    view: 'UploadFileSizeTooLargeDialog',
    ask: bare(DialogType.uploadFileSizeTooLarge),
    body: ['The file size is too large.'],
    buttons: [OK],
  },
  {
    view: 'UploadFileCountLimitExceededDialog',
    ask: bare(DialogType.uploadFileCountLimitExceeded),
    body: [UPLOAD_HISTORY_FULL],
    buttons: [OK],
  },
  {
    view: 'GoToCloudStorageConfirmationDialog',
    ask: bare(DialogType.goToCloudStorageConfirmation),
    body: [
      'The [Cloud] tab on the storage screen is shown in the image below. Would you like to go there?',
    ],
    buttons: yesOrNo,
  },
  // Saved camera settings: upload, cancel and history.
  {
    view: 'UploadStartedDialog',
    ask: bare(DialogType.uploadStarted),
    title: 'Upload has started.',
    body: [
      'You can check the progress of the upload by pressing the icon to the left of the middle row of the screen.',
    ],
    box: true,
    buttons: okOrDontShowAgain,
  },
  {
    view: 'UploadAutoOptionInfoDialog',
    variant: 'a request without data',
    ask: bare(DialogType.uploadAutoOptionInfo),
    title: AUTO_UPLOAD_TITLE,
    body: [AUTO_UPLOAD_TEXT],
    box: true,
    buttons: okOrDontShowAgain,
  },
  {
    view: 'UploadAutoOptionInfoDialog',
    variant: 'not from the camera settings',
    // An explicit false must look the same as a request without data, which the row above covers.
    ask: (d) =>
      d.requestDialogConfirmation(DialogType.uploadAutoOptionInfo, {
        data: { isTransitionFromCameraSetting: false },
      }),
    title: AUTO_UPLOAD_TITLE,
    body: [AUTO_UPLOAD_TEXT],
    box: true,
    buttons: okOrDontShowAgain,
  },
  {
    view: 'CancelUploadConfirmationDialog',
    ask: bare(DialogType.cancelUploadConfirmation),
    body: ['Cancel upload?'],
    buttons: yesOrNo,
  },
  {
    view: 'ReachedCloudStorageLimitForUploadDialog',
    ask: bare(DialogType.reachedCloudStorageLimitForUpload),
    body: [
      'Unable to upload because the limit for the number of settings on the cloud has been reached.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToUploadDialog',
    ask: bare(DialogType.failedToUpload),
    title: 'Could not upload.',
    body: ['Please wait a while and try again.'],
    buttons: [OK],
  },
  {
    view: 'ClearCompletedHistoryConfirmationDialog',
    ask: bare(DialogType.clearCompletedHistoryConfirmation),
    body: ['Clear completed history?'],
    buttons: yesOrNo,
  },
  // Billing.
  {
    view: 'FailedToConnectToAppStoreDialog',
    ask: (d) => d.confirmFailedToConnectToAppStore(),
    body: ['Could not connect to App Store.'],
    buttons: [OK],
  },
  {
    view: 'FailedToConnectToGooglePlayDialog',
    variant: 'as a purchase fails',
    // The operation called without options has to give the short message, the same as a bare
    // request of the kind.
    ask: (d) => d.confirmFailedToConnectToGooglePlay(),
    body: [GOOGLE_PLAY],
    buttons: [OK],
  },
  {
    view: 'FailedToConnectToGooglePlayDialog',
    variant: 'as the plans cannot be fetched',
    // The option adds its sentence after a blank line within the same paragraph, so one string is
    // expected and not two.
    ask: (d) => d.confirmFailedToConnectToGooglePlay({ isShownMayNotAvailableInAnyCountry: true }),
    body: [`${GOOGLE_PLAY}\n\nMay not be available in any country/region.`],
    buttons: [OK],
  },
  {
    view: 'FailedToConnectToGooglePlayDialog',
    variant: 'a request without data',
    ask: bare(DialogType.failedToConnectToGooglePlay),
    body: [GOOGLE_PLAY],
    buttons: [OK],
  },
  {
    view: 'FailedToGetBillingStatusInformationDialog',
    ask: (d) => d.confirmFailedToGetBillingStatusInformation(),
    body: ['Cannot change the plan because the information cannot be retrieved.'],
    buttons: [OK],
  },
  {
    view: 'OtherPlatformBillingContractDialog',
    // The user can only acknowledge this; the request gives no value that a caller could act on.
    ask: (d) => d.confirmOtherPlatformBillingContract(),
    body: [
      'You cannot change your plan here because it is from another store. Change your plan at the store where you subscribed.',
    ],
    buttons: [OK],
  },
  {
    view: 'FailedToGetPaymentInformationDialog',
    ask: (d) => d.confirmFailedToGetPaymentInformation(),
    body: ['Payment information could not be retrieved from the account you are signed in to.'],
    buttons: [OK],
  },
  {
    view: 'GoogleAccountPaymentInfoMismatchDialog',
    // This kind and the next both concern the device's account, but the messages differ: here the
    // payment information does not match the subscription, there no purchase can be made.
    ask: (d) => d.confirmGoogleAccountPaymentInfoMismatch(),
    body: [
      "The payment information in your device's Google account does not match your Orvane account subscription. Please check your account.",
    ],
    buttons: [OK],
  },
  {
    view: 'CannotMakePurchaseWithThisGoogleAccountDialog',
    ask: (d) => d.confirmCannotMakePurchaseWithThisGoogleAccount(),
    body: ["You cannot purchase with your device's Google account."],
    buttons: [OK],
  },
  // Camera software update.
  {
    view: 'UpdateFromCameraOrHomeDialog',
    // Has an operation of its own, unlike the other update dialogs below it, which are requested
    // by their kind.
    ask: (d) => d.confirmInformUpdateFromCameraOrHome(),
    body: ["You can update at anytime from the app's camera screen or home screen."],
    buttons: [OK],
  },
  {
    view: 'DownloadedFilesWillBeDeletedDueToNewerVersionsDialog',
    ask: bare(DialogType.downloadedFilesWillBeDeletedDueToNewerVersions),
    body: [
      'The files you downloaded previously will be deleted because newer versions of them are now available.',
    ],
    buttons: [OK],
  },
  {
    view: 'UpdateWithDownloadedFilesDialog',
    ask: bare(DialogType.updateWithDownloadedFiles),
    body: ['Update with downloaded files?'],
    buttons: [
      ['filled', 'Resume updating', UpdateResumeAction.resumeUpdate],
      ['outlined', 'Discard files', UpdateResumeAction.discardFile],
      ['outlined', 'Cancel', UpdateResumeAction.cancel],
    ],
  },
  {
    view: 'ConfirmDiscardFileDialog',
    ask: bare(DialogType.confirmDiscardFile),
    body: ['Discard files?'],
    buttons: okOrCancel,
  },
  {
    view: 'UpdateCanceledDialog',
    ask: bare(DialogType.updateCanceled),
    body: ['Update canceled.'],
    buttons: [OK],
  },
  {
    view: 'CameraAlreadyLatestSoftwareDialog',
    ask: bare(DialogType.cameraAlreadyLatestSoftware),
    body: ['This camera has the latest software installed.'],
    buttons: [OK],
  },
  // LUT settings, download and import.
  {
    view: 'CannotChangeLutSettingsDialog',
    ask: bare(DialogType.cannotChangeLutSettings),
    body: [LUT_LOCKED],
    buttons: [OK],
  },
  {
    view: 'LutSelectedNotEditableDialog',
    ask: bare(DialogType.lutSelectedNotEditable),
    body: [
      'The selected LUT is currently not editable.\nPlease check if your camera is in Movie Mode.\nSome models need to be in Log Shooting Mode.',
    ],
    buttons: [OK],
  },
  {
    view: 'LutCouldNotBeSetDialog',
    ask: bare(DialogType.lutCouldNotBeSet),
    body: [
      'The LUT could not be set.\nPlease check if your camera is in Movie Mode.\nSome models need to be in Log Shooting Mode.',
    ],
    buttons: [OK],
  },
  {
    view: 'LutSettingsCannotChangeDialog',
    ask: bare(DialogType.lutSettingsCannotChange),
    body: [LUT_LOCKED],
    buttons: [OK],
  },
  {
    view: 'LutFileDownloadingDialog',
    ask: bare(DialogType.lutFileDownloading),
    body: ['Downloading LUT...', 'Please wait.'],
    buttons: [['outlined', 'Cancel', false]],
  },
  {
    view: 'LutDownloadInsufficientStorageDialog',
    ask: bare(DialogType.lutDownloadInsufficientStorage),
    body: ['Cannot download files because there is not enough free space on your smartphone.'],
    buttons: [OK],
  },
  {
    view: 'LutDownloadFailedDialog',
    ask: bare(DialogType.lutDownloadFailed),
    body: ['Could not download.'],
    buttons: [OK],
  },
  {
    view: 'LutSelectedFileCannotBeImportedDialog',
    ask: bare(DialogType.lutSelectedFileCannotBeImported),
    body: ['The selected file cannot be imported.'],
    buttons: [OK],
  },
  {
    view: 'LutSelectedFileCannotBeReadDialog',
    ask: bare(DialogType.lutSelectedFileCannotBeRead),
    body: ['The selected file cannot be read.'],
    buttons: [OK],
  },
  {
    view: 'LutImportCapabilityCheckFailedDialog',
    ask: bare(DialogType.lutImportCapabilityCheckFailed),
    body: [
      'Could not confirm whether LUT import is supported.\nPerform [Check available functions] on the camera screen.',
    ],
    buttons: [OK],
  },
  {
    view: 'NoPairedCameraForLutDialog',
    ask: bare(DialogType.noPairedCameraForLut),
    body: ['Paired camera is not found.'],
    buttons: [
      ['filled', 'Pairing', true],
      ['outlined', 'Cancel', false],
    ],
  },
  // Permissions and location.
  {
    view: 'StoragePermissionGuidanceForKoreaDialog',
    variant: 'on Android',
    // Title and body are Korean while the buttons are English, as the guidance is not translated
    // in this run.
    ask: (d) => d.requestStoragePermissionGuidanceForKorea(),
    title: '필수적 접근권한 안내',
    body: ['저장소: 사진 및 동영상 저장을 위한 권한'],
    buttons: okOrCancel,
  },
  {
    view: 'StoragePermissionGuidanceForKoreaDialog',
    variant: 'on iOS',
    // On iOS the same text has no "Cancel": the one button is outlined and answers true, so it is
    // not the plain `OK`, which answers no value.
    ask: (d) => d.requestStoragePermissionGuidanceForKorea(),
    ios: true,
    title: '필수적 접근권한 안내',
    body: ['저장소: 사진 및 동영상 저장을 위한 권한'],
    buttons: [['outlined', 'OK', true]],
  },
  {
    view: 'LocationPermissionGuidanceForKoreaDialog',
    // The note after the blank line belongs to the same paragraph. "Cancel" answers false, so the
    // caller can tell a refusal from a consent.
    ask: (d) => d.requestLocationPermissionGuidanceForKorea(),
    title: '선택적 접근권한 안내',
    body: [
      '위치: 사진이 촬영된 위치 정보를 표시하기 위한 권한\n\n* 선택적 접근권한의 허용에는 동의 하지 않아도 서비스 이용이 가능함.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'PostRequestBluetoothPermissionDialog',
    // True stands for the tap on "Settings". The test checks only that answer and not that any
    // settings screen opens.
    ask: (d) => d.requestPostRequestBluetoothPermission(),
    body: ['To connect to the camera, permission to access [Bluetooth] is required.'],
    buttons: settingsOrCancel,
  },
  {
    view: 'PostRequestNearbyDevicesPermissionDialog',
    // Differs from the Bluetooth row only in the permission named in the text, so a mix-up of the
    // two operations shows up in the body.
    ask: (d) => d.requestPostRequestNearbyDevicesPermission(),
    body: ['To connect to the camera, permission to access [Nearby Devices] is required.'],
    buttons: settingsOrCancel,
  },
  {
    view: 'PostRequestLocationPermissionDialog',
    // Carries an additional note on location data, again inside the one paragraph.
    ask: (d) => d.requestPostRequestLocationPermission(),
    body: [
      'To connect to the camera, permission to access [Location] is required.\n\n*Orvane will not collect location information.',
    ],
    buttons: settingsOrCancel,
  },
  {
    view: 'ChangedSaveImageDirectoryDialog',
    ask: (d) => d.confirmChangedSaveImageDirectory(),
    body: ['Changed the saving destination for images to the internal storage.'],
    buttons: [OK],
  },
  {
    view: 'RequestOpenSettingForStorageAccessDialog',
    variant: 'on Android',
    // Android explains the consequence and names the permission, in two lines of one paragraph.
    ask: (d) => d.requestOpenPhoneSettingForStorageAccess(),
    body: [
      'If you do not allow access to the photos and videos, you cannot use this app.\nPlease allow access to [Photos and Videos] in your smartphone settings.',
    ],
    buttons: settingsOrCancel,
  },
  {
    view: 'RequestOpenSettingForStorageAccessDialog',
    variant: 'on iOS',
    // The same operation gives the path through the iOS settings instead. The buttons and their
    // answers do not depend on the platform.
    ask: (d) => d.requestOpenPhoneSettingForStorageAccess(),
    ios: true,
    body: [PHOTOS_GUIDE],
    buttons: settingsOrCancel,
  },
  {
    view: 'BeforeRequestStorageAccessPermissionDialog',
    variant: 'on Android',
    // Shown without a title on Android, so the absent `title` is a real expectation next to the
    // iOS row.
    ask: (d) => d.confirmBeforeRequestStorageAccessPermission(),
    body: [
      'This app accesses the still images and videos on your smartphone to display them.\nPlease select [Allow all] on the next screen.',
    ],
    buttons: [OK],
  },
  {
    view: 'BeforeRequestStorageAccessPermissionDialog',
    variant: 'on iOS',
    // iOS adds a title and another text. The space before the blank line is part of the expected
    // string, and removing it would break the exact comparison.
    ask: (d) => d.confirmBeforeRequestStorageAccessPermission(),
    ios: true,
    title: 'Regarding access to images',
    body: [
      'In order to import images from your camera or display imported images with this app, you need to allow access to your images on the next screen. \n\n*Orvane does not collect or analyze images.',
    ],
    buttons: [OK],
  },
  {
    view: 'EnableLocationDialog',
    ask: bare(DialogType.enableLocation),
    body: ['You will need to enable location services on your smartphone settings.'],
    buttons: [OK],
  },
  {
    view: 'EnableBluetoothServiceDialog',
    ask: bare(DialogType.enableBluetoothService),
    body: ['To use this function, turn ON Bluetooth of the smartphone.'],
    buttons: [OK],
  },
  {
    view: 'EnableLocationInformationServiceDialog',
    ask: bare(DialogType.enableLocationInformationService),
    body: ['To use this function, change the [Location Services] of the smartphone to [ON].'],
    buttons: [OK],
  },
  {
    view: 'PreRequestNearbyDevicesPermissionDialog',
    ask: bare(DialogType.preRequestNearbyDevicesPermission),
    body: ['Allow access to [Nearby devices] on the next screen.'],
    buttons: [OK],
  },
  {
    view: 'PreRequestFineLocationPermissionDialog',
    ask: bare(DialogType.preRequestFineLocationPermission),
    body: ['On the next screen, allow access to [Precise] location.'],
    buttons: [OK],
  },
  {
    view: 'ImageImportFailedRequestPhotoAccessPermissionDialog',
    ask: bare(DialogType.imageImportFailedRequestPhotoAccessPermission),
    body: ['Could not import images.', PHOTOS_GUIDE],
    buttons: settingsOrCancel,
  },
  {
    view: 'UploadFileNotFoundWithPermissionGuideDialog',
    ask: bare(DialogType.uploadFileNotFoundWithPermissionGuide),
    body: ['The file does not exist.', PHOTOS_GUIDE],
    buttons: [OK],
  },
  {
    view: 'AllowLocationAccessAlwaysFromSettingsDialog',
    ask: bare(DialogType.allowLocationAccessAlwaysFromSettings),
    body: ['Select [Settings] and set [ALLOW LOCATION ACCESS] to [Always].'],
    buttons: [
      ['filled', 'Settings', SetSettingAction.openSettings],
      ['outlined', 'OK', SetSettingAction.ok],
    ],
  },
  {
    view: 'CheckCameraSettingsDialog',
    ask: bare(DialogType.checkCameraSettings),
    title: 'Cannot set.',
    body: ['Check the camera settings.'],
    buttons: [OK],
  },
  {
    view: 'RequestLocationPermissionForLocationBasedFunctionalityDialog',
    // The label comes from the request and is put between the square brackets. Its tags must
    // appear as plain characters and not as bold type. In the next row, without data, the brackets
    // stay empty.
    ask: (d) =>
      d.requestDialogConfirmation(
        DialogType.requestLocationPermissionForLocationBasedFunctionality,
        {
          data: { permissionOptionLabel: '<b>Allow all the time</b>' },
        },
      ),
    body: [
      'In order to use the [Location Information Linkage] feature more reliably, select [<b>Allow all the time</b>] for location information permissions.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'RequestLocationPermissionForLocationBasedFunctionalityDialog',
    variant: 'a request without data',
    ask: bare(DialogType.requestLocationPermissionForLocationBasedFunctionality),
    body: [
      'In order to use the [Location Information Linkage] feature more reliably, select [] for location information permissions.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'RequestLocationPermissionForPhotoOnAndroidDialog',
    ask: bare(DialogType.requestLocationPermissionForPhotoOnAndroid),
    body: [
      'Turn ON the smartphone location information service.',
      'Disconnect from the camera and display the setting screen.',
    ],
    buttons: okOrCancel,
  },
  {
    view: 'LocationServiceOffGuidanceOnIOSDialog',
    ask: bare(DialogType.locationServiceOffGuidanceOnIOS),
    title: 'Location Information',
    body: [
      "Please change the setting to [Settings]>[Privacy]>[Location Services]>[Lumoras' App]>[ON].",
    ],
    buttons: [OK],
  },
  {
    view: 'RequestLocationPermissionForPhotoOnIOSDialog',
    ask: bare(DialogType.requestLocationPermissionForPhotoOnIOS),
    title: 'Location Information',
    body: ['Permit [Location] from [Settings].'],
    buttons: settingsOrCancel,
  },
];

/** One row per button of every view: the view's texts, then that button's first tap. */
const taps = views.flatMap((view) =>
  view.buttons
    .filter(([, label]) => !(view.untapped ?? []).includes(label))
    .map(([, label, answer], index) => ({
      ...view,
      name: view.variant === undefined ? view.view : `${view.view}, ${view.variant}`,
      first: index === 0,
      label,
      answer,
      answerText: answer === undefined ? 'no value' : String(answer),
    })),
);

describe('the streaming, import guidance, file, permission, billing and LUT dialogs, requested and answered', () => {
  // Guards against a view dropped from the table by accident, which would otherwise only make the
  // run shorter.
  it('cover the 80 views', () => {
    // Names are counted once however many rows they have: the Android and iOS rows of one view add
    // one to the total. A misspelt name would count as an extra view.
    expect(new Set(views.map(({ view }) => view)).size).toBe(80);
  });

  it.each(taps)(
    '$name: its texts, and "$label" answers $answerText',
    async ({ ask, ios, title, body, rows, marked, box = false, buttons, first, label, answer }) => {
      // Every tap starts from a newly requested dialog in its own host. Without `ios` no override
      // is passed at all.
      const drawn = requestInHost(ask, ios === true ? { overrides: onIOS } : {});
      // `first` is set after the untapped buttons are filtered out. For the bit-rate dialog "OK"
      // is filtered, so "Cancel" becomes the first and the layout is still checked once.
      if (first) {
        // The width is the same for every view, whatever the length of its text.
        expect(drawn.dialog.getBoundingClientRect().width).toBe(344);
        // `toBe` with an absent title expects undefined, so the rows without one check that there
        // is none.
        expect(drawn.title()).toBe(title);
        expect(drawn.paragraphs()).toEqual(body);
        // The query form returns an empty list where `getAllByRole` would throw, since most views
        // have no radios.
        const radios = within(drawn.dialog).queryAllByRole('radio');
        expect(radios.map((radio) => accessibleName(radio))).toEqual(rows ?? []);
        expect(
          radios.filter((radio) => (radio as HTMLInputElement).checked).map(accessibleName),
        ).toEqual(marked === undefined ? [] : [marked]);
        // `box` defaults to false, so a checkbox that turns up in any other dialog fails its row.
        expect(within(drawn.dialog).queryAllByRole('checkbox')).toHaveLength(box ? 1 : 0);
        // The answers are stripped because the drawn buttons only have a style and a label.
        // Untapped buttons are still included, so "OK" of the bit-rate dialog must be drawn.
        expect(drawn.buttons()).toEqual(buttons.map(([style, text]) => [style, text]));
      }
      // The button is found by its label within this dialog, and the lookup throws if two buttons
      // share it.
      await userEvent.click(within(drawn.dialog).getByRole('button', { name: label }));
      // `toBe` keeps false and undefined apart, so a "Cancel" that must answer false cannot pass
      // by giving no value.
      await expect(drawn.answer).resolves.toBe(answer);
      // An answered request must also leave the queue; left there, it would still count as waiting
      // after the user has replied.
      expect(drawn.host.queueLength()).toBe(0);
    },
  );
});

/** The text that names `element`: its label's text. */
function accessibleName(element: HTMLElement): string {
  // The radios are named by another element, so the attribute holds an id and not the text itself.
  const id = element.getAttribute('aria-labelledby');
  // Without `aria-labelledby` the element's own `ariaLabel` is used. If neither gives a text the
  // result is an empty string, which matches none of the expected rows.
  return (id === null ? element.ariaLabel : document.getElementById(id)?.textContent) ?? '';
}
