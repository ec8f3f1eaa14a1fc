import { provider, type Ref } from '@lm/provider';
import { networkStreamingOverlayStateProvider } from '../../state/overlay/NetworkStreamingOverlayState';

/** Whether the streaming-off progress overlay shows, as the streaming overlays' state says. */
export function isDisplayStreamingOffProgressOverlayProxy(ref: Ref): boolean {
  return ref.watch(networkStreamingOverlayStateProvider).isDisplayStreamingOffProgress;
}

export const isDisplayStreamingOffProgressOverlayProxyProvider = provider(
  'isDisplayStreamingOffProgressOverlayProxyProvider',
  isDisplayStreamingOffProgressOverlayProxy,
);
