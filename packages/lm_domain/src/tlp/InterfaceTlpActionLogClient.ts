import { ProcessWide } from '../core/ProcessWide';

/** The action-log client, as far as the privacy-policy agreement uses it. */
export interface InterfaceTlpActionLogClient {
  /** Tells the host's action log to record the user's current privacy-policy choices. */
  sendOptingPPAgreementInfo(): Promise<void>;
}

export const processWideTlpActionLogClient = new ProcessWide<InterfaceTlpActionLogClient>(
  'processWideTlpActionLogClient',
);
