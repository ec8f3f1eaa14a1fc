import {
  CloudUploadStatusIcon,
  fireAndForget,
  type CloudUploadHistoryItem,
  type InterfaceCloudUploadRepository,
  FirstCallLoader,
} from '@lm/domain';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { CloudUploadRepository, CloudUploadRepositoryOptions } from './CloudUploadRepository';

const NO_HISTORY: readonly CloudUploadHistoryItem[] = Object.freeze([]);

/**
 * The cloud upload as start-up wires it: the repository (its channel and codec with it) loads
 * with the first call, so the first screen carries none of it. Until it has loaded, every read
 * answers the state the repository starts from (idle, no history, every flag false) and starts
 * the load; a stream's listener joins the repository's own stream once it has loaded, and so
 * hears the first answer as a change.
 */
export function createCloudUploadRepository(
  options: CloudUploadRepositoryOptions = {},
): InterfaceCloudUploadRepository {
  const loader = new FirstCallLoader(
    async () => new (await import('./CloudUploadRepository')).CloudUploadRepository(options),
  );
  const read = <T>(of: (repository: CloudUploadRepository) => T, before: T): T => {
    const loaded = loader.loaded;
    if (loaded !== undefined) return of(loaded);
    fireAndForget(
      options.logger ?? LoggerRepository.instance,
      'CloudUploadRepository.load',
      loader.load(),
    );
    return before;
  };
  return Object.freeze({
    ...loader.streams(['cloudUploadStatusStream', 'uploadHistoryListStream']),
    get currentCloudUploadStatus() {
      return read((r) => r.currentCloudUploadStatus, CloudUploadStatusIcon.idle);
    },
    getUploadHistoryList: () => read((r) => r.getUploadHistoryList(), NO_HISTORY),
    get isUploadLimitExceeded() {
      return read((r) => r.isUploadLimitExceeded, false);
    },
    get isAutoUploadEnabled() {
      return read((r) => r.isAutoUploadEnabled, false);
    },
    get isNetworkAvailableForAutoUpload() {
      return read((r) => r.isNetworkAvailableForAutoUpload, false);
    },
  } satisfies InterfaceCloudUploadRepository);
}
