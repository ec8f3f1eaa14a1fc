import { valueRecord } from '@lm/domain';

export interface NetworkStreamingOverlayStatusFields {
  readonly isDisplayStreamingOnProgress: boolean;
  readonly isDisplayStreamingOffProgress: boolean;
}

/** Which of the two streaming progress overlays shows: neither, until a flow sets one. */
export class NetworkStreamingOverlayStatus extends valueRecord<NetworkStreamingOverlayStatusFields>(
  'NetworkStreamingOverlayStatus',
  { isDisplayStreamingOnProgress: true, isDisplayStreamingOffProgress: true },
) {
  static readonly initial = new NetworkStreamingOverlayStatus({
    isDisplayStreamingOnProgress: false,
    isDisplayStreamingOffProgress: false,
  });
}
