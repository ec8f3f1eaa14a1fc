import type { QntAdParamsMessage } from '@lm/domain';

/** What one client is created with: its SDK parameters and the client option. */
export interface QntAdConfig {
  readonly params: QntAdParamsMessage;
  /** Sent with `initialize`; the app always sets it to false. */
  readonly option: boolean;
}
