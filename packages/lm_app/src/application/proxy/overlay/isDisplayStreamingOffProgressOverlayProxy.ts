import { provider, type Ref } from '@lm/provider';
import { networkStreamingOverlayStateProvider } from '../../state/overlay/NetworkStreamingOverlayState';

/**
 * Never true in this system: the overlay it stands for is not shown. It watches its state, so
 * it is recomputed when that state changes.
 */
export function isDisplayStreamingOffProgressOverlayProxy(ref: Ref): boolean {
  ref.watch(networkStreamingOverlayStateProvider);
  return false;
}

export const isDisplayStreamingOffProgressOverlayProxyProvider = provider(
  'isDisplayStreamingOffProgressOverlayProxyProvider',
  isDisplayStreamingOffProgressOverlayProxy,
);
