import type { CloudUploadStatusIcon } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { cloudUploadStatusProxy } from './cloudUploadStatusProxy';

/**
 * The upload status as the app bar's icon follows it: the same rule as
 * `cloudUploadStatusProxy`, in a provider of its own, so the icon's animation lives and ends
 * with the icon alone.
 */
export function cloudUploadIconStatusProxy(ref: Ref): CloudUploadStatusIcon {
  return cloudUploadStatusProxy(ref);
}

export const cloudUploadIconStatusProxyProvider = provider(
  'cloudUploadIconStatusProxyProvider',
  cloudUploadIconStatusProxy,
);
