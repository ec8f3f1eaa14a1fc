import { CloudUploadItemStatus, type CloudUploadHistoryItem } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { cloudUploadHistoryListProxyProvider } from './cloudUploadHistoryListProxy';

/** Whether a file of the history still waits or is on its way. */
export function isPendingUpload(item: CloudUploadHistoryItem): boolean {
  return (
    item.status === CloudUploadItemStatus.waiting || item.status === CloudUploadItemStatus.uploading
  );
}

/** How many files of the upload history still wait or are on their way; follows the history. */
export function cloudUploadWaitingCountProxy(ref: Ref): number {
  return ref.watch(cloudUploadHistoryListProxyProvider).filter(isPendingUpload).length;
}

export const cloudUploadWaitingCountProxyProvider = provider(
  'cloudUploadWaitingCountProxyProvider',
  cloudUploadWaitingCountProxy,
);
