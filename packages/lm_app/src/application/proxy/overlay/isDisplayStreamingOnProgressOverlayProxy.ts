import { provider, type Ref } from '@lm/provider';
import { networkStreamingOverlayStateProvider } from '../../state/overlay/NetworkStreamingOverlayState';

/** Whether the streaming-on progress overlay shows, as the streaming overlays' state says. */
export function isDisplayStreamingOnProgressOverlayProxy(ref: Ref): boolean {
  return ref.watch(networkStreamingOverlayStateProvider).isDisplayStreamingOnProgress;
}

export const isDisplayStreamingOnProgressOverlayProxyProvider = provider(
  'isDisplayStreamingOnProgressOverlayProxyProvider',
  isDisplayStreamingOnProgressOverlayProxy,
);
