import { Notifier, notifierProvider } from '@lm/provider';

/** The streaming overlays' state. */
export interface NetworkStreamingOverlayStatus {
  readonly isDisplayStreamingOnProgress: boolean;
  readonly isDisplayStreamingOffProgress: boolean;
}

/** Holds that state; the streaming flows set it. */
export class NetworkStreamingOverlayState extends Notifier<NetworkStreamingOverlayStatus> {
  build(): NetworkStreamingOverlayStatus {
    return Object.freeze({
      isDisplayStreamingOnProgress: false,
      isDisplayStreamingOffProgress: false,
    });
  }
}

export const networkStreamingOverlayStateProvider = notifierProvider(
  'networkStreamingOverlayStateProvider',
  () => new NetworkStreamingOverlayState(),
);
