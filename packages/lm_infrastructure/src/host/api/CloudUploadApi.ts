// The cloud-upload API file: the host's upload engine, its state pulled by the app and its change
// notices. An enumeration travels as its type code and its index.
import { enumeration, type EnumValue } from '@lm/domain';
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostRecord,
  HostTypes as T,
  type HostRecord,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The engine's overall state. Type code 129. */
export const CloudUploadStatusIconData = enumeration('CloudUploadStatusIconData', {
  uploading: {},
  idle: {},
  error: {},
});
export type CloudUploadStatusIconData = EnumValue<typeof CloudUploadStatusIconData>;

/** Where one file stands. Type code 130. */
export const CloudUploadItemStatusData = enumeration('CloudUploadItemStatusData', {
  waiting: {},
  uploading: {},
  success: {},
  failure: {},
  networkDisconnected: {},
  communicationError: {},
  canceled: {},
});
export type CloudUploadItemStatusData = EnumValue<typeof CloudUploadItemStatusData>;

/** Why one file failed. Type code 131. */
export const CloudUploadFailureReasonData = enumeration('CloudUploadFailureReasonData', {
  noFilesToUpload: {},
  insufficientPhotoAccessPermission: {},
  destinationFolderNotFound: {},
  folderContentLimitExceeded: {},
  storageLimitExceeded: {},
  monthlyDataLimitExceededBeforeKvMigration: {},
  monthlyDataLimitExceededAfterKvMigration: {},
  fileSizeExceeds25GB: {},
  other: {},
});
export type CloudUploadFailureReasonData = EnumValue<typeof CloudUploadFailureReasonData>;

const historyItemFields = {
  fileName: T.string,
  folderName: T.string,
  status: T.enumOf(CloudUploadItemStatusData),
  failureReason: T.nullable(T.enumOf(CloudUploadFailureReasonData)),
};

/** One file of the upload history. Type code 132. */
export const CloudUploadHistoryItemData = hostRecord(
  'CloudUploadHistoryItemData',
  historyItemFields,
);
export type CloudUploadHistoryItemData = HostRecord<typeof historyItemFields>;

const stateFields = {
  status: T.enumOf(CloudUploadStatusIconData),
  isUploadLimitExceeded: T.bool,
  isAutoUploadEnabled: T.bool,
  isNetworkAvailableForAutoUpload: T.bool,
  history: T.list(T.record(CloudUploadHistoryItemData)),
};

/** The whole state of the engine. Type code 133. */
export const CloudUploadStateData = hostRecord('CloudUploadStateData', stateFields);
export type CloudUploadStateData = HostRecord<typeof stateFields>;

/** The codec of the cloud-upload API file: type codes 129 to 133 in declaration order. */
export const cloudUploadCodec = new LazyHostCodec([
  CloudUploadStatusIconData,
  CloudUploadItemStatusData,
  CloudUploadFailureReasonData,
  CloudUploadHistoryItemData,
  CloudUploadStateData,
]);

/** App to host: the engine's state now. */
export const CloudUploadApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CloudUploadApi',
  codec: cloudUploadCodec,
  operations: {
    getCloudUploadState: hostOperation([], T.record(CloudUploadStateData)),
  },
});

/**
 * Host to app: the engine's state changed. The notice carries nothing the app reads, so any
 * content of the message is ignored.
 */
export const CloudUploadEvent = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CloudUploadEvent',
  codec: cloudUploadCodec,
  operations: {
    onCloudUploadStateChanged: hostOperation([]),
  },
});
