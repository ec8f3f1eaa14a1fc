import { provider, type Ref } from '@lm/provider';

/** Whether a transfer was suspended: never, as no suspended-transfer information exists. */
export function isSuspendedTransferProxy(_ref: Ref): boolean {
  return false;
}

export const isSuspendedTransferProxyProvider = provider(
  'isSuspendedTransferProxyProvider',
  isSuspendedTransferProxy,
);
