/*
 * Turns questions for the user into entries in a shared dialog queue and hands each caller a
 * future for the answer. A named operation picks a dialog kind, packs its arguments into that
 * kind's data and calls one generic request method, which either joins an equal entry already
 * queued or logs and queues a new one. The queue is the shared state: requests search it and add
 * to it, dismissals remove from it. Answers come back through the completer held by the queue
 * entry, so nothing here acts on them; the caller has to do that.
 */
import {
  deepEquals,
  fireAndForget,
  Secret,
  toDouble,
  withLoggingLoggerProvider,
  type Double,
  type RecommendSignInDialogAction,
  type StoreReviewAction,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import type { CameraAuthInput } from '../../../domain/dialog/entity/CameraAuthInput';
import {
  DialogInfo,
  isDialogInfoOf,
  type DialogInfoOf,
} from '../../../domain/dialog/entity/DialogInfo';
import type { SshAuthInfo } from '@lm/domain';
import { StreamingBitrateLimits } from '../../../domain/dialog/entity/StreamingBitrateLimits';
import type { DisplayAgainAction } from '../../../domain/dialog/enum/DisplayAgainAction';
import {
  DialogType,
  type DialogData,
  type DialogResult,
  type DismissibleDialogType,
} from '../../../domain/dialog/enum/dialog_type/DialogType';
import type { LocalMediaFilterType } from '../../../domain/dialog/enum/LocalMediaFilterType';
import type { MotionPhotosImportGuidanceAction } from '../../../domain/dialog/enum/MotionPhotosImportGuidanceAction';
import type { RetryAction } from '../../../domain/dialog/enum/RetryAction';
import type { SelectConnectCameraTypeAction } from '../../../domain/dialog/entity/SelectConnectCameraTypeAction';
import type { SetSettingAction } from '../../../domain/dialog/enum/SetSettingAction';
import type { SetUpLaterAction } from '../../../domain/dialog/enum/SetUpLaterAction';
import type { SignInGuidanceAction } from '../../../domain/dialog/enum/SignInGuidanceAction';
import type { StopOrBackAction } from '../../../domain/dialog/enum/StopOrBackAction';
import type { StreamingFramerateOption } from '../../../domain/dialog/enum/StreamingFramerateOption';
import type { StreamingResolutionOption } from '../../../domain/dialog/enum/StreamingResolutionOption';
import type { SupportPageAction } from '../../../domain/dialog/enum/SupportPageAction';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';
import { actionLogServiceProvider } from '../action_log/actionLogServiceProvider';

/**
 * The one door to the dialogs: each operation queues a request of its kind and hands back the
 * future that its dialog's answer completes. Reach it through `dialogServiceProvider`, which hands
 * out the logging decorator; the operations call `requestDialogConfirmation` on that decorator, so
 * each request is logged by its operation and by `requestDialogConfirmation`.
 */
export class DialogService {
  /**
   * Keeps nothing but the `ref`. The queue, the action log and the logger are read through it at
   * the moment of use, so this class holds no dialog state of its own.
   */
  constructor(readonly ref: Ref) {}

  /**
   * Queues a request of `dialogType` with `data` and answers what its dialog closes with. A
   * request of the same kind with equal data that is still queued (shown or waiting) is shared:
   * its future is handed back, nothing is queued and no action log is sent. Everything happens
   * before the call returns, so a second equal call in the same turn shares the first request.
   */
  requestDialogConfirmation<K extends DialogType>(
    dialogType: K,
    { data, dialogLevel = 1 }: { data?: DialogData<K> | undefined; dialogLevel?: number } = {},
  ): Promise<DialogResult<K>> {
    // Kind and data both have to match; `dialogLevel` takes no part. A repeat that asks for level
    // 2 while an equal entry of level 1 is queued therefore joins that entry and its own level is
    // dropped. The type guard is what lets the found entry's future be returned as
    // `DialogResult<K>` without a cast.
    const pending = this.ref
      .read(dialogQueueProvider)
      .find(
        (queued): queued is DialogInfoOf<K> =>
          isDialogInfoOf(queued, dialogType) && deepEquals(queued.data, data),
      );
    // Has to come before the log and the queueing below: both would otherwise run again for a
    // dialog that the user sees once. Callers that joined hold the same future, so one answer
    // reaches all of them.
    if (pending !== undefined) return pending.completer.future;
    // `data` goes to the action log exactly as the operation passed it. The camera credentials are
    // already inside their `Secret` at this point, and a new operation with sensitive data has to
    // wrap it before calling, since nothing is stripped here.
    this.#sendDialogLog(dialogType, data);
    // The named operations pass no `dialogLevel`, so their entries are created with the default of
    // 1; another level needs a direct call of this method.
    const dialogInfo = DialogInfo.create(dialogType, data, dialogLevel);
    // The entry queued here is the same object whose completer is returned below. Queueing a copy
    // with its own completer would leave the caller waiting for good.
    this.ref.read(dialogQueueProvider.notifier).addDialogInfo(dialogInfo);
    // The method is not `async`, so an error thrown while the queue is read or extended reaches
    // the caller as a direct throw and not as a rejected promise.
    return dialogInfo.completer.future;
  }

  /**
   * Closes the oldest queued request of `dialogType`, shown or waiting, without a result: it
   * leaves the queue, then its future completes. Does nothing when none is queued.
   */
  dismissDialog(dialogType: DismissibleDialogType): void {
    // Matches by kind alone and ignores the data. With two entries of one kind but different data
    // in the queue, one call closes the first and leaves the second, which needs another call.
    const queued = this.ref
      .read(dialogQueueProvider)
      .find((info) => info.dialogType === dialogType);
    if (queued === undefined) return;
    // Taking the entry out first means that a caller who resumes after the completion and asks
    // again gets a new dialog instead of joining the one just closed.
    this.ref.read(dialogQueueProvider.notifier).removeDialogInfo(queued);
    // The check skips an entry that has its answer already, so a late dismissal does not disturb
    // it. The three dismiss operations below all belong to prompts typed `Promise<void>`, whose
    // callers expect no value and so do not miss one.
    if (!queued.completer.isCompleted) queued.completer.completeWithoutValue();
  }

  // The action log is fire-and-forget: its failure is written as an error line and the request is
  // queued all the same.
  #sendDialogLog(dialogType: DialogType, data: unknown): void {
    const ref = this.ref;
    // The label names the dialog kind and leaves out the data, so the text built here for the
    // error line does not carry what the dialog was given.
    fireAndForget(
      {
        // The logger is looked up inside the callback, so it is read when an error line is written
        // and not on each request.
        e: (line) => {
          ref.read(withLoggingLoggerProvider).e(line);
        },
      },
      `DialogService.requestDialogConfirmation(${String(dialogType)}): action log`,
      () => {
        // The service is read inside the callback on purpose: a throw while the provider builds it
        // is then handled like a throw from the send itself, and cannot stop the request from
        // being queued.
        ref.read(actionLogServiceProvider).sendDialogLog(dialogType, data);
      },
    );
  }

  // Camera connection: the credentials, which travel in a `Secret` and never reach a log.

  /**
   * Asks for the camera's user name and password, starting from the stored `sshAuthInfo`; none
   * when the user cancels. The stored and the typed credentials travel in a `Secret` and are
   * never logged.
   * @redact
   */
  requestCameraAuthInput(
    sshAuthInfo: SshAuthInfo | undefined,
  ): Promise<CameraAuthInput | undefined> {
    // Without stored credentials the data stays `undefined` rather than a `Secret` around nothing.
    // The answer is unwrapped at this last step, and `?.` lets a cancelled dialog pass through as
    // `undefined`. Because of `then`, each caller gets a promise of its own, even when the request
    // behind it is shared.
    return this.requestDialogConfirmation(DialogType.cameraAuthInput, {
      data: sshAuthInfo === undefined ? undefined : new Secret(sshAuthInfo),
    }).then((input) => input?.reveal());
  }

  // Generated from dialogOperationTable.ts by tools/gen/dialog_operations/generate.mjs, up to
  // the end mark: the operations that only pass a request on. Edit the table, then run
  // `npm run gen`.

  // Camera connection: Bluetooth and pairing.

  confirmNotifyBTConnectionInterrupted(): Promise<SupportPageAction> {
    // The `DialogType` member fixes `K`, and with it the result type, so the compiler rejects an
    // operation whose declared answer does not fit its kind. With no data given, both sides
    // compare as `undefined`, and repeated calls share one entry while it is queued.
    return this.requestDialogConfirmation(DialogType.bluetoothConnectionInterrupted);
  }

  confirmNotifyFailedToConnectCameraViaBT(): Promise<SupportPageAction> {
    return this.requestDialogConfirmation(DialogType.failedToConnectCameraViaBT);
  }

  /**
   * A kind of its own, so it is not merged with a queued `failedToConnectCameraViaBT`. The
   * platform is not checked here; the caller chooses the variant.
   */
  confirmNotifyFailedToConnectCameraViaBTOnIOS(): Promise<SupportPageAction> {
    return this.requestDialogConfirmation(DialogType.failedToConnectCameraViaBTOnIOS);
  }

  /**
   * Answers a `SetSettingAction`, unlike the two BT variants above with their `SupportPageAction`,
   * so code handling those answers cannot be reused as it stands.
   */
  confirmNotifyFailedToConnectCameraViaBLE(): Promise<SetSettingAction> {
    return this.requestDialogConfirmation(DialogType.failedToConnectCameraViaBLE);
  }

  /**
   * A `void` answer says that the dialog has closed and nothing about how.
   */
  confirmPromptRetrySmartphoneConnectionOnCamera(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.retrySmartphoneConnectionOnCamera);
  }

  /**
   * The future settles when the dialog closes. A caller that means to close the prompt itself has
   * to start it without awaiting it, go on with its work and then call
   * `dismissPromptPressOKOnCamera`.
   */
  confirmPromptPressOKOnCamera(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.pressOkOnCamera);
  }

  /** Closes the oldest queued `pressOkOnCamera` prompt without a result. */
  dismissPromptPressOKOnCamera(): void {
    // One call is enough for prompts from `confirmPromptPressOKOnCamera`: they carry no data, so
    // repeated requests share a single entry.
    this.dismissDialog(DialogType.pressOkOnCamera);
  }

  confirmPromptOperateOnSmartphone(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.operateOnSmartphone);
  }

  /** Closes the oldest queued `operateOnSmartphone` prompt without a result. */
  dismissPromptOperateOnSmartphone(): void {
    // A dismissal is not remembered. If it runs before the prompt is queued it has no effect, and
    // the prompt requested afterwards is still shown.
    this.dismissDialog(DialogType.operateOnSmartphone);
  }

  confirmUnpairCameraFromBTSettingOnAndroid(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.unpairCameraFromBTSettingOnAndroid);
  }

  confirmStartBTPairingOnAndroid(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.startBTPairingOnAndroid);
  }

  confirmNotifyBTPairingCancelled(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.bluetoothPairingCancelled);
  }

  confirmNotifyBTIsOff(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.bluetoothIsOff);
  }

  /**
   * Reports closing only, whereas `confirmNotifyBTIsOff` answers a boolean; the two are separate
   * kinds and can be queued together.
   */
  confirmPromptEnableBluetooth(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.enableBluetooth);
  }

  confirmPairingInconsistencyDetected(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.pairingInconsistencyDetected);
  }

  confirmNotifyReconnectionNeededAfterPairingInconsistency(): Promise<SupportPageAction> {
    return this.requestDialogConfirmation(DialogType.reconnectionNeededAfterPairingInconsistency);
  }

  /**
   * Connect and disconnect have separate kinds, so a failure in each phase gives two dialogs and
   * neither hides the other.
   */
  confirmFailedToSetWiFiBandOnBTConnect(): Promise<SetUpLaterAction> {
    return this.requestDialogConfirmation(DialogType.failedToSetWiFiBandOnBTConnect);
  }

  confirmFailedToSetWiFiBandOnBTDisconnect(): Promise<SetUpLaterAction> {
    return this.requestDialogConfirmation(DialogType.failedToSetWiFiBandOnBTDisconnect);
  }

  confirmTargetCameraNotConnectedViaBluetooth(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.targetCameraNotConnectedViaBluetooth);
  }

  // Camera connection: Wi-Fi.

  confirmPromptCheckPhoneWiFiIsOn({
    showOnCheck = false,
  }: { showOnCheck?: boolean } = {}): Promise<SupportPageAction> {
    // The flag itself is the data, not an object around it. A call without arguments sends `false`
    // and so shares an entry with an explicit `false`, while `true` queues a second dialog.
    return this.requestDialogConfirmation(DialogType.checkPhoneWiFiIsOn, { data: showOnCheck });
  }

  confirmNotifyCameraConnectedToAnotherApp(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.cameraConnectedToAnotherApp);
  }

  confirmNotifyFailedToSwitchPhoneWiFiToCamera(): Promise<SupportPageAction> {
    return this.requestDialogConfirmation(DialogType.failedToSwitchPhoneWiFiToCamera);
  }

  confirmNotifyFailedToConnectDueToPhoneWiFiOff(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToConnectToCameraDueToPhoneWiFiOff);
  }

  confirmNotifyFailedToStartConnectingToCameraViaBLE(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToStartConnectingToCameraViaBLE);
  }

  confirmNotifyFailedToGetMemoryCardInfo(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToGetMemoryCardInfo);
  }

  confirmPromptChangeWiFiBandTo2_4GHz(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.changeWiFiBandTo2_4GHz);
  }

  confirmPromptRemoveConfigurationProfile(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.removeConfigurationProfile);
  }

  confirmPromptRestartPhoneForBetterConnection(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.restartPhoneForBetterConnection);
  }

  requestEnableLocalNetworkAndRestartPhone(): Promise<SetSettingAction> {
    return this.requestDialogConfirmation(DialogType.enableLocalNetworkAndRestartPhone);
  }

  requestPromptDisableVPN(): Promise<SetSettingAction> {
    return this.requestDialogConfirmation(DialogType.disableVPN);
  }

  /**
   * The answer is not stored and no earlier answer is looked up. The caller has to keep the choice
   * and check it before calling, or the dialog is queued again next time.
   */
  requestNotifyPossibleDisconnectionOfOtherCamera(): Promise<DisplayAgainAction> {
    return this.requestDialogConfirmation(DialogType.possibleDisconnectionOfOtherCamera);
  }

  requestSendErrorReport(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.sendErrorReport);
  }

  confirmAppConnectedToCameraWifi(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.appConnectedToCameraWifi);
  }

  /**
   * The `request` and `confirm` prefixes make no difference to the handling: this one answers
   * nothing, while `confirmNotifyBTIsOff` answers a boolean. Go by the return type.
   */
  requestWifiPairingIsRequired(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.wifiPairingIsRequired);
  }

  /**
   * Shares the pattern of the other dismissible prompts: start it, do the work, then close it with
   * `dismissConfirmWifiPerformingPairing`, on the failure path as well, or it stays queued until
   * the user closes it.
   */
  confirmWifiPerformingPairing(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.wifiPerformingPairing);
  }

  /** Closes the oldest queued `wifiPerformingPairing` prompt without a result. */
  dismissConfirmWifiPerformingPairing(): void {
    this.dismissDialog(DialogType.wifiPerformingPairing);
  }

  confirmWifiPairingCouldNotPair(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.wifiPairingCouldNotPair);
  }

  // Camera connection: authentication, connection type and camera control.

  /** Asks whether to trust the fingerprint the camera presents. */
  confirmCameraSshSetConfirmFingerprint({
    fingerprintInfo,
  }: {
    fingerprintInfo: string;
  }): Promise<boolean> {
    // The fingerprint is the data and so part of the match. Two different fingerprints give two
    // questions, and a yes to one is never handed to the caller asking about the other.
    return this.requestDialogConfirmation(DialogType.cameraSshSetConfirmFingerprint, {
      data: fingerprintInfo,
    });
  }

  confirmCameraSshSetCannotAuthenticate(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.cameraSshSetCannotAuthenticate);
  }

  requestSelectConnectCameraType(): Promise<SelectConnectCameraTypeAction> {
    return this.requestDialogConfirmation(DialogType.selectConnectCameraType);
  }

  confirmPromptTurnOnCameraPower(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.turnOnCameraPower);
  }

  confirmNotifyHowToSolveNotFoundCamera(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.howToSolveNotFoundCamera);
  }

  confirmCameraFunctionAvailabilityChecked(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.cameraFunctionAvailabilityChecked);
  }

  requestConfirmEndCameraControl(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.endCameraControl);
  }

  requestConfirmEndCameraWiFiFunction({
    hasOngoingImport = false,
  }: { hasOngoingImport?: boolean } = {}): Promise<boolean> {
    // A new object is built on each call, so sharing depends on the comparison by content. If an
    // import starts between two calls, `false` and then `true` are sent, and the second call
    // queues its own dialog.
    return this.requestDialogConfirmation(DialogType.endCameraWiFiFunction, {
      data: { hasOngoingImport },
    });
  }

  requestConfirmEndUnpairedCameraControl({
    hasOngoingImport = false,
  }: { hasOngoingImport?: boolean } = {}): Promise<boolean> {
    // Takes the same flag as `requestConfirmEndCameraWiFiFunction` but under another kind, so
    // equal data does not merge the two.
    return this.requestDialogConfirmation(DialogType.endUnpairedCameraControl, {
      data: { hasOngoingImport },
    });
  }

  // Camera connection: USB.

  confirmInformUSBConnectionOnIOS(cameraModelName: string): Promise<void> {
    // The model name counts in the match: calls for two different models queue two dialogs, and a
    // repeat for the same model joins the first.
    return this.requestDialogConfirmation(DialogType.usbConnectionOnIOS, {
      data: { cameraModelName },
    });
  }

  confirmUsbConnectionCompleteScreenSwitchOnIOS(cameraModelName: string): Promise<void> {
    // The kind's name lacks the `OnIOS` of the operation, and no platform check makes up for it
    // here; calling it on the right platform is up to the caller.
    return this.requestDialogConfirmation(DialogType.usbConnectionCompleteScreenSwitch, {
      data: { cameraModelName },
    });
  }

  confirmInformSwitchedFromWiFiToUSBConnection(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.switchedFromWiFiToUSBConnection);
  }

  requestConfirmDisconnectOtherAppWhenConnectingViaUSB(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.disconnectOtherAppWhenConnectingViaUSB);
  }

  confirmNotifyUSBDisconnected(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.usbDisconnected);
  }

  confirmNotifyFailedToConnectCameraViaMTP(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToConnectCameraViaMTP);
  }

  /**
   * Operation and kind have different names; search for `unsupportedCameraModel` to find the
   * dialog that belongs to this call.
   */
  confirmNotifyUnsupportedDeviceConnectionFailed(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.unsupportedCameraModel);
  }

  confirmNotifyFailedToGetCameraInformation(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToGetCameraInfo);
  }

  confirmCouldNotConnectCameraViaUSB(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.couldNotConnectCameraViaUSB);
  }

  confirmCameraNotFoundViaUSB(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.cameraNotFoundViaUSB);
  }

  // Device screen and camera settings.

  confirmNotifyReachedDeviceRegistrationLimit(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.reachedRegisteredCameraLimit);
  }

  confirmInformUpdateFromCameraOrHome(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.updateFromCameraOrHome);
  }

  /**
   * Asks and nothing more. The deletion is the caller's step once the boolean arrives.
   */
  requestDeleteAccessAuthInfo(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.deleteAccessAuthInfo);
  }

  /** Asks before the LUT file `fileName` is imported into the area `userName`. */
  requestConfirmImportDestination(fileName: string, userName: string): Promise<boolean> {
    // Both parameters are strings, so the compiler does not notice swapped arguments. The same
    // file aimed at two areas counts as two requests.
    return this.requestDialogConfirmation(DialogType.confirmImportDestination, {
      data: { fileName, userName },
    });
  }

  requestChangeCameraConfirmation(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.changeCameraConfirmation);
  }

  requestImportCancelConfirmation(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.importCancelConfirmation);
  }

  // Import and transfer.

  confirmNotifyStartImageImport(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.startImportingImages);
  }

  confirmNotifyImageImportHeifLimitation(): Promise<DisplayAgainAction> {
    return this.requestDialogConfirmation(DialogType.imageImportHeifLimitation);
  }

  requestMotionPhotosImportGuidance(): Promise<MotionPhotosImportGuidanceAction> {
    return this.requestDialogConfirmation(DialogType.motionPhotosImportGuidance);
  }

  confirmDiscardImportSuspensionInfoForUSB(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.confirmDiscardImportSuspensionInfoForUSB);
  }

  confirmStopImportConfirmation(): Promise<StopOrBackAction> {
    return this.requestDialogConfirmation(DialogType.stopImportConfirmation);
  }

  confirmNotifySomeFilesCouldNotBeUploaded(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.someFilesCouldNotBeUploaded);
  }

  confirmNotifyDisconnectedFromCamera(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.disconnectedFromCamera);
  }

  // Files and upload.

  confirmChangedSaveImageDirectory(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.changedSaveImageDirectory);
  }

  /**
   * The upload is not paused by this call, so it may have finished by the time the answer arrives;
   * the caller should look at its state again before cancelling.
   */
  confirmCancelUpload(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.uploadCancelConfirmation);
  }

  requestStorageRecommendationsInfo(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.storageRecommendationsInfo);
  }

  requestFileManagementOtherImageUploadNote(): Promise<DisplayAgainAction> {
    return this.requestDialogConfirmation(DialogType.fileManagementOtherImageUploadNote);
  }

  confirmFileManagementUploadLimitExceededCannotUpload(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.fileManagementUploadLimitExceededCannotUpload);
  }

  /**
   * `undefined` is a different answer from an empty list, so test for it before reading the
   * filters. The current filters are not passed in, and the list returned is typed read-only: copy
   * it to change it.
   */
  requestFileManagementFilterSelection(): Promise<readonly LocalMediaFilterType[] | undefined> {
    return this.requestDialogConfirmation(DialogType.fileManagementFilterSelection);
  }

  confirmFileManagementDeleteCompleted(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.fileManagementDeleteCompleted);
  }

  confirmFileManagementCannotDeleteDuringUpload(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.fileManagementCannotDeleteDuringUpload);
  }

  // Streaming and cloud functions.

  /** The typed bit rate in Mbps, or none when the user cancels. */
  selectStreamingBitrate({
    minMbps = toDouble(4.5),
    maxMbps = toDouble(38),
  }: { minMbps?: Double; maxMbps?: Double } = {}): Promise<Double | undefined> {
    // The constructor takes the maximum first, the reverse of the parameter list above. With the
    // defaults the call is `StreamingBitrateLimits(38, 4.5)`; both values are `Double`, so a swap
    // would still compile.
    return this.requestDialogConfirmation(DialogType.setStreamingBitrate, {
      data: new StreamingBitrateLimits(maxMbps, minMbps),
    });
  }

  /** Starts at `initialSelection`; none when the user cancels. */
  selectStreamingFramerate({
    initialSelection,
  }: { initialSelection?: StreamingFramerateOption | undefined } = {}): Promise<
    StreamingFramerateOption | undefined
  > {
    // The starting option is part of the match, so asking again with another option while the
    // first dialog is queued adds a second one. Left out, it is sent as `undefined`.
    return this.requestDialogConfirmation(DialogType.setStreamingFramerate, {
      data: initialSelection,
    });
  }

  /** Starts at `initialSelection`; none when the user cancels. */
  selectStreamingResolution({
    initialSelection,
  }: { initialSelection?: StreamingResolutionOption | undefined } = {}): Promise<
    StreamingResolutionOption | undefined
  > {
    // Follows the frame rate selection: the choice is returned and not saved, so the caller has to
    // apply it and pass it back as `initialSelection` next time.
    return this.requestDialogConfirmation(DialogType.setStreamingResolution, {
      data: initialSelection,
    });
  }

  confirmCancelAccountLinking(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.cancelAccountLinkingConfirmation);
  }

  confirmCloseScreen(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.closeScreenConfirmation);
  }

  // App, account and network.

  requestRetryGetNetworkContent(): Promise<RetryAction> {
    // No retry happens here. The caller repeats its fetch according to the answer, and may call
    // this again if that fails too, since the answered request is over.
    return this.requestDialogConfirmation(DialogType.noInternetConnectionWithRetry);
  }

  /**
   * Has no choice to offer and is a separate kind from `noInternetConnectionWithRetry`, so two
   * features that fail together can queue one dialog of each.
   */
  confirmNoInternetConnection(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.noInternetConnection);
  }

  confirmOtherInternetError(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.otherInternetError);
  }

  confirmNoInternetConnectionWithMakeSettingsChangeOnIOS(): Promise<SetSettingAction> {
    return this.requestDialogConfirmation(
      DialogType.noInternetConnectionWithMakeSettingsChangeOnIOS,
    );
  }

  confirmServerMaintenanceNotification(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.serverMaintenance);
  }

  confirmOtherServerErrorNotification(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.otherServerError);
  }

  confirmRequestEulaAcceptanceForCountryRegionChanged(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.eulaAcceptanceForCountryRegionChanged);
  }

  confirmRequestRestartForCountryRegionChanged(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.restartForCountryRegionChanged);
  }

  confirmRequestLatestPrivacyPolicyConfirmation(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.latestPrivacyPolicyConfirmation);
  }

  /** With `showRegisterLater` false the dialog offers only "OK" and answers true. */
  confirmConnectToInternetToCheckPrivacyPolicy({
    showRegisterLater = true,
  }: { showRegisterLater?: boolean } = {}): Promise<boolean> {
    // A call without arguments sends `{ showRegisterLater: true }`. It does not join a queued
    // dialog with `false`, so a caller is not given a variant with other buttons than it asked
    // for.
    return this.requestDialogConfirmation(DialogType.connectToInternetToCheckPrivacyPolicy, {
      data: { showRegisterLater },
    });
  }

  /** `isExpiredToken` is true when sign-in is recommended because the refresh token expired. */
  confirmTokenAuthErrorSignOut({
    isExpiredToken,
  }: {
    /**
     * Required, with no default, so each caller has to state the reason for the sign-in prompt.
     */
    isExpiredToken: boolean;
  }): Promise<RecommendSignInDialogAction> {
    // Returns the user's choice alone; signing in or out is left to the caller. The bare boolean
    // is the match data, so the two reasons give separate dialogs.
    return this.requestDialogConfirmation(DialogType.tokenAuthErrorSignOut, {
      data: isExpiredToken,
    });
  }

  requestSignInGuidance(): Promise<SignInGuidanceAction> {
    return this.requestDialogConfirmation(DialogType.signInGuidanceRequest);
  }

  confirmWhatsNew(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.updateNews);
  }

  /** Always offers the third answer, `StoreReviewAction.never`. */
  promptStoreReview(): Promise<StoreReviewAction> {
    // The data is the fixed value `true`, so a second call while the first is queued joins it and
    // the user is asked once.
    return this.requestDialogConfirmation(DialogType.storeReview, { data: true });
  }

  confirmDeleteAllMessages(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.cnDeleteAllMessages);
  }

  // Permissions.

  confirmBeforeRequestStorageAccessPermission(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.beforeRequestStorageAccessPermission);
  }

  /**
   * The phone settings are not opened here; the caller does that after reading the boolean.
   */
  requestOpenPhoneSettingForStorageAccess(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.requestOpenPhoneSettingForStorageAccess);
  }

  requestStoragePermissionGuidanceForKorea(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.storagePermissionGuidanceForKorea);
  }

  requestLocationPermissionGuidanceForKorea(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.locationPermissionGuidanceForKorea);
  }

  /**
   * Bluetooth, nearby devices and location each have their own kind, so several missing
   * permissions can leave several dialogs queued, each with its own answer.
   */
  requestPostRequestBluetoothPermission(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.postRequestBluetoothPermission);
  }

  requestPostRequestNearbyDevicesPermission(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.postRequestNearbyDevicesPermission);
  }

  requestPostRequestLocationPermission(): Promise<boolean> {
    return this.requestDialogConfirmation(DialogType.postRequestLocationPermission);
  }

  // Billing.

  confirmFailedToConnectToAppStore(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToConnectToAppStore);
  }

  confirmFailedToConnectToGooglePlay({
    isShownMayNotAvailableInAnyCountry = false,
  }: { isShownMayNotAvailableInAnyCountry?: boolean } = {}): Promise<void> {
    // The flag defaults to `false` and is sent even then, as `{
    // isShownMayNotAvailableInAnyCountry: false }`, so a call without arguments matches one that
    // passes `false`.
    return this.requestDialogConfirmation(DialogType.failedToConnectToGooglePlay, {
      data: { isShownMayNotAvailableInAnyCountry },
    });
  }

  confirmGoogleAccountPaymentInfoMismatch(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.googleAccountPaymentInfoMismatch);
  }

  confirmCannotMakePurchaseWithThisGoogleAccount(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.cannotMakePurchaseWithThisGoogleAccount);
  }

  confirmFailedToGetPaymentInformation(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToGetPaymentInformation);
  }

  confirmOtherPlatformBillingContract(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.otherPlatformBillingContract);
  }

  /**
   * Kept apart from `confirmFailedToGetPaymentInformation` by its kind: when both lookups fail,
   * both dialogs are queued.
   */
  confirmFailedToGetBillingStatusInformation(): Promise<void> {
    return this.requestDialogConfirmation(DialogType.failedToGetBillingStatusInformation);
  }

  // End of the generated operations.
}
