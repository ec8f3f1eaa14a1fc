import { TransferStatusInfoInProgress } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { diffImportStatusInfoProxyProvider } from './diffImportStatusInfoProxy';

/** Whether a difference import runs: the status is in progress. */
export function isDiffImportingProxy(ref: Ref): boolean {
  return ref.watch(diffImportStatusInfoProxyProvider) instanceof TransferStatusInfoInProgress;
}

export const isDiffImportingProxyProvider = provider(
  'isDiffImportingProxyProvider',
  isDiffImportingProxy,
);
