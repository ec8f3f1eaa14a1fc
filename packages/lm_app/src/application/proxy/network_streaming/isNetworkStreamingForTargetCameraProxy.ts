import { targetCameraRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/** Whether the target camera streams now: read at once, rebuilt when the flag changes. */
export function isNetworkStreamingForTargetCameraProxy(ref: Ref): boolean {
  const repository = ref.watch(targetCameraRepositoryProvider);
  return followStreamValue(
    ref,
    repository.isNetworkStreaming(),
    repository.isNetworkStreamingStream(),
  );
}

export const isNetworkStreamingForTargetCameraProxyProvider = provider(
  'isNetworkStreamingForTargetCameraProxyProvider',
  isNetworkStreamingForTargetCameraProxy,
);
