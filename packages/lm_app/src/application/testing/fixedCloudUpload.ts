import {
  CloudUploadHistoryItem,
  CloudUploadStatusIcon,
  type CloudUploadItemStatus,
  type InterfaceCloudUploadRepository,
} from '@lm/domain';
import { NEVER } from 'rxjs';

export interface FixedCloudUpload {
  readonly status?: CloudUploadStatusIcon;
  /** One history item per status, named f0.jpg, f1.jpg, … in folder "F". */
  readonly files?: readonly CloudUploadItemStatus[];
  readonly enabled?: boolean;
  readonly network?: boolean;
}

/**
 * A cloud upload that stays as given: its status and history never change (the streams emit
 * nothing), no limit is exceeded. Without arguments the phone uploads nothing.
 */
export function fixedCloudUpload({
  status = CloudUploadStatusIcon.idle,
  files = [],
  enabled = true,
  network = true,
}: FixedCloudUpload = {}): InterfaceCloudUploadRepository {
  const history = files.map(
    (itemStatus, i) =>
      new CloudUploadHistoryItem({
        fileName: `f${String(i)}.jpg`,
        folderName: 'F',
        status: itemStatus,
        failureReason: undefined,
      }),
  );
  return {
    currentCloudUploadStatus: status,
    cloudUploadStatusStream: () => NEVER,
    getUploadHistoryList: () => history,
    uploadHistoryListStream: () => NEVER,
    isUploadLimitExceeded: false,
    isAutoUploadEnabled: enabled,
    isNetworkAvailableForAutoUpload: network,
  };
}
