import { cloudUploadRepositoryProvider, type CloudUploadStatusIcon } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/** What the cloud upload is doing: the repository's status, rebuilt on each change of it. */
export function cloudUploadStatusProxy(ref: Ref): CloudUploadStatusIcon {
  const repository = ref.watch(cloudUploadRepositoryProvider);
  return followStreamValue(
    ref,
    repository.currentCloudUploadStatus,
    repository.cloudUploadStatusStream(),
  );
}

export const cloudUploadStatusProxyProvider = provider(
  'cloudUploadStatusProxyProvider',
  cloudUploadStatusProxy,
);
