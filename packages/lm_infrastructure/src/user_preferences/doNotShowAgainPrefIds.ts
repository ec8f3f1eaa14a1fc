import { DoNotShowAgainType } from '@lm/domain';
import { PrefId } from '../preferences/PrefId';

/** The stored flag of each silenceable notice. */
export const doNotShowAgainPrefIds: ReadonlyMap<DoNotShowAgainType, PrefId<boolean>> = new Map<
  DoNotShowAgainType,
  PrefId<boolean>
>([
  [
    DoNotShowAgainType.wifiDirectExclusiveModelDialog,
    PrefId.isDoNotShowAgainWiFiDirectExclusiveModelDialog,
  ],
  [
    DoNotShowAgainType.cloudUploadOtherImageNote,
    PrefId.isDoNotShowAgainCloudUploadOtherImageNoteDialog,
  ],
  [
    DoNotShowAgainType.storageCloudUploadRecommendDialog,
    PrefId.isDoNotShowAgainStorageCloudUploadRecommendDialog,
  ],
  [DoNotShowAgainType.videoShareWarningDialog, PrefId.isDoNotShowAgainVideoShareWarningDialog],
  [
    DoNotShowAgainType.connectionTypeSelectionDialog,
    PrefId.isDoNotShowAgainConnectionTypeSelectionDialog,
  ],
  [
    DoNotShowAgainType.imageImportHeifLimitationDialog,
    PrefId.isDoNotShowAgainImageImportHeifLimitationDialog,
  ],
  [
    DoNotShowAgainType.motionPhotosImportGuidanceDialog,
    PrefId.isDoNotShowAgainMotionPhotosImportGuidanceDialog,
  ],
  [
    DoNotShowAgainType.movieImportLimitationDialog,
    PrefId.isDoNotShowAgainMovieImportLimitationDialog,
  ],
  [
    DoNotShowAgainType.proxyRecordingGuidanceDialog,
    PrefId.isDoNotShowAgainProxyRecordingGuidanceDialog,
  ],
  [
    DoNotShowAgainType.wiFiBandSwitchSuggestionDialog,
    PrefId.isDoNotShowAgainWiFiBandSwitchSuggestionDialog,
  ],
  [
    DoNotShowAgainType.differentialImportIsOffDialog,
    PrefId.isDoNotShowAgainDifferentialImportIsOffDialog,
  ],
  [
    DoNotShowAgainType.disconnectCameraToViewCloudSettingsDialog,
    PrefId.isDoNotShowAgainDisconnectCameraToViewCloudSettingsDialog,
  ],
]);
