import { cloudUploadRepositoryProvider, deepEquals, type CloudUploadHistoryItem } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/** The upload history in the host's order, rebuilt when the history changes item by item. */
export function cloudUploadHistoryListProxy(ref: Ref): readonly CloudUploadHistoryItem[] {
  const repository = ref.watch(cloudUploadRepositoryProvider);
  return followStreamValue(
    ref,
    repository.getUploadHistoryList(),
    repository.uploadHistoryListStream(),
    deepEquals,
  );
}

export const cloudUploadHistoryListProxyProvider = provider(
  'cloudUploadHistoryListProxyProvider',
  cloudUploadHistoryListProxy,
);
