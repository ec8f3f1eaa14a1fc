import { cloudUploadRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** Whether the network allows automatic upload, as the repository said when this was built. */
export function isNetworkAvailableForAutoUploadProxy(ref: Ref): boolean {
  return ref.watch(cloudUploadRepositoryProvider).isNetworkAvailableForAutoUpload;
}

export const isNetworkAvailableForAutoUploadProxyProvider = provider(
  'isNetworkAvailableForAutoUploadProxyProvider',
  isNetworkAvailableForAutoUploadProxy,
);
