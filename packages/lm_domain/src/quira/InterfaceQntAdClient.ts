import type { AdMessage } from './message/AdMessage';
import type { QntAdLoadParamsMessage } from './message/QntAdLoadParamsMessage';

/** One client of the host's customer-communication SDK, as the news feeds hold it. */
export interface InterfaceQntAdClient {
  readonly clientId: string;
  /** The client's ad list, in the host's order; fails once the client is being disposed. */
  getAdList(params: QntAdLoadParamsMessage): Promise<readonly AdMessage[]>;
  /** Tells the SDK the item was seen; fails once the client is being disposed. */
  sendImpressionBeacon(questionnaireId: string): Promise<void>;
  /** Removes the client from the host; calling it again shares or skips the disposal. */
  dispose(): Promise<void>;
}
