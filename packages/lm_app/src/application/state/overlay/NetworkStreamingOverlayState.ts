import { Notifier, notifierProvider } from '@lm/provider';
import { NetworkStreamingOverlayStatus } from '../../../domain/overlay/NetworkStreamingOverlayStatus';

/**
 * The streaming overlays' state: both hidden. Nothing in the app starts or stops a stream yet,
 * so it offers no operation that changes it.
 */
export class NetworkStreamingOverlayState extends Notifier<NetworkStreamingOverlayStatus> {
  build(): NetworkStreamingOverlayStatus {
    return NetworkStreamingOverlayStatus.initial;
  }
}

export const networkStreamingOverlayStateProvider = notifierProvider(
  'networkStreamingOverlayStateProvider',
  () => new NetworkStreamingOverlayState(),
);
