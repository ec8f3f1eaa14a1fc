/*
 * Narrows the import status to the kind of movie in transfer. The kind is read only after the
 * `instanceof` check has proved the status in progress; for other statuses the answer is
 * undefined.
 */
import { TransferStatusInfoInProgress, type TransferVideoType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { diffImportStatusInfoProxyProvider } from './diffImportStatusInfoProxy';

/** The kind of movie being imported; none once the import has finished. */
export function diffImportTransferringVideoTypeProxy(ref: Ref): TransferVideoType | undefined {
  const status = ref.watch(diffImportStatusInfoProxyProvider);
  return status instanceof TransferStatusInfoInProgress ? status.transferringVideoType : undefined;
}

export const diffImportTransferringVideoTypeProxyProvider = provider(
  'diffImportTransferringVideoTypeProxyProvider',
  diffImportTransferringVideoTypeProxy,
);
