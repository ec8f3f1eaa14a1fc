import { cloudUploadRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** Whether automatic upload is switched on, as the repository said when this was built. */
export function isAutoUploadEnabledProxy(ref: Ref): boolean {
  return ref.watch(cloudUploadRepositoryProvider).isAutoUploadEnabled;
}

export const isAutoUploadEnabledProxyProvider = provider(
  'isAutoUploadEnabledProxyProvider',
  isAutoUploadEnabledProxy,
);
