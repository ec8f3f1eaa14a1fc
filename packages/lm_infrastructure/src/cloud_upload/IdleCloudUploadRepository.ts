import {
  CloudUploadStatusIcon,
  type CloudUploadHistoryItem,
  type InterfaceCloudUploadRepository,
} from '@lm/domain';
import { NEVER, type Observable } from 'rxjs';

const NO_HISTORY: readonly CloudUploadHistoryItem[] = Object.freeze([]);

/**
 * The cloud upload while its host channels are not part of the app: nothing uploads, so the
 * state stays idle with an empty history and every flag false, and no change ever comes.
 */
export class IdleCloudUploadRepository implements InterfaceCloudUploadRepository {
  readonly currentCloudUploadStatus = CloudUploadStatusIcon.idle;
  readonly isUploadLimitExceeded = false;
  readonly isAutoUploadEnabled = false;
  readonly isNetworkAvailableForAutoUpload = false;

  cloudUploadStatusStream(): Observable<CloudUploadStatusIcon> {
    return NEVER;
  }

  getUploadHistoryList(): readonly CloudUploadHistoryItem[] {
    return NO_HISTORY;
  }

  uploadHistoryListStream(): Observable<readonly CloudUploadHistoryItem[]> {
    return NEVER;
  }
}
