import type { AdMessage } from './message/AdMessage';
import type { QntAdLoadParamsMessage } from './message/QntAdLoadParamsMessage';

/** Where a client is in its life: usable, being taken off the host, or gone for good. */
export type QntAdClientState = 'active' | 'disposing' | 'disposed';

/** One client of the host's customer-communication SDK, as the news feeds hold it. */
export interface InterfaceQntAdClient {
  readonly clientId: string;
  readonly state: QntAdClientState;
  /** The client's ad list, in the host's order; fails once the client is being disposed. */
  getAdList(params: QntAdLoadParamsMessage): Promise<readonly AdMessage[]>;
  /** Tells the SDK the item was seen; fails once the client is being disposed. */
  sendImpressionBeacon(questionnaireId: string): Promise<void>;
  /** Removes the client from the host; calling it again shares or skips the disposal. */
  dispose(): Promise<void>;
}
