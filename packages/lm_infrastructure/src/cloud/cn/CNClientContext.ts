import type { TimerPort } from '@lm/domain';
import type { TokenLock } from '../auth/TokenLock';
import type { HttpClientContext } from '../core/createVistrelHttpClient';

/** What every service of the China client shares. */
export interface CNClientContext extends HttpClientContext {
  readonly timer: TimerPort;
  /** The one token lock of both regions. */
  readonly lock: TokenLock;
  /** The app's OAuth client identifier at the China account server. */
  readonly clientId: string;
  /** The custom-scheme address the sign-in page returns to. */
  readonly redirectUri: string;
}
