import { targetCameraRepositoryProvider, type TransferStatusInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * The difference import's status as read from the target camera. A stream event unequal to
 * the value read rebuilds the proxy, which reads the status again: the event's own value is
 * never used. Where the repository has no host side, reading fails as the repository does.
 */
export function diffImportStatusInfoProxy(ref: Ref): TransferStatusInfo {
  const repository = ref.watch(targetCameraRepositoryProvider);
  const status = repository.getContentsTransferStatusInfo();
  return followStreamValue(ref, status, repository.contentsTransferStatusInfoStream(), (a, b) =>
    a.equals(b),
  );
}

export const diffImportStatusInfoProxyProvider = provider(
  'diffImportStatusInfoProxyProvider',
  diffImportStatusInfoProxy,
);
