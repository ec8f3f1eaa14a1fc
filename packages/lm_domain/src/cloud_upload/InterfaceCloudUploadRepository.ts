import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { CloudUploadHistoryItem } from './CloudUploadHistoryItem';
import type { CloudUploadStatusIcon } from './CloudUploadStatusIcon';

/**
 * The host's cloud upload: its overall state, its history and three flags. The flags have no
 * change stream: a reader gets the last applied value when it reads.
 */
export interface InterfaceCloudUploadRepository {
  readonly currentCloudUploadStatus: CloudUploadStatusIcon;
  /** One event per change; a new listener hears only later changes. */
  cloudUploadStatusStream(): Observable<CloudUploadStatusIcon>;
  getUploadHistoryList(): readonly CloudUploadHistoryItem[];
  uploadHistoryListStream(): Observable<readonly CloudUploadHistoryItem[]>;
  /** The upload history has reached the host's maximum number of files. */
  readonly isUploadLimitExceeded: boolean;
  readonly isAutoUploadEnabled: boolean;
  readonly isNetworkAvailableForAutoUpload: boolean;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const cloudUploadRepositoryContract = contractGuard<InterfaceCloudUploadRepository>(
  'InterfaceCloudUploadRepository',
  { cloudUploadStatusStream: true, getUploadHistoryList: true, uploadHistoryListStream: true },
);

/** The cloud upload; start-up overrides it with the repository the flavour picks. */
export const cloudUploadRepositoryProvider = repositoryProvider<InterfaceCloudUploadRepository>(
  'cloudUploadRepositoryProvider',
);
