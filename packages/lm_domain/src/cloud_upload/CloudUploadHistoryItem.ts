/*
 * Models one row of the upload history as a value record built from two enumerations, one for
 * where the file stands and one for why it failed. The record's table repeats the names of the
 * fields interface, so a new field has to be added in both places. Everything the record does
 * comes from `valueRecord`; the class adds no members.
 */
import { enumeration, type EnumValue } from '../core/enumeration';
import { valueRecord } from '../core/ValueRecord';

/** Where one file of the upload history stands. */
export const CloudUploadItemStatus = enumeration('CloudUploadItemStatus', {
  waiting: {},
  uploading: {},
  success: {},
  failure: {},
  networkDisconnected: {},
  communicationError: {},
  canceled: {},
});
export type CloudUploadItemStatus = EnumValue<typeof CloudUploadItemStatus>;

/** Why one file of the upload history failed. */
export const CloudUploadFailureReason = enumeration('CloudUploadFailureReason', {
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
export type CloudUploadFailureReason = EnumValue<typeof CloudUploadFailureReason>;

interface CloudUploadHistoryItemFields {
  readonly fileName: string;
  readonly folderName: string;
  readonly status: CloudUploadItemStatus;
  /**
   * The key is required though its value may be undefined, so code that builds an item must state
   * the absence of a reason.
   */
  readonly failureReason: CloudUploadFailureReason | undefined;
}

/** One file of the upload history. */
export class CloudUploadHistoryItem extends valueRecord<CloudUploadHistoryItemFields>(
  'CloudUploadHistoryItem',
  { fileName: true, folderName: true, status: true, failureReason: true },
) {}
