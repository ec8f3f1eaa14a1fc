import type { InterfaceLoggerRepository, TimerPort } from '@lm/domain';
import type { TokenLock } from '../auth/TokenLock';
import type { CloudOrigins } from '../core/CloudOrigins';

/** What the China client is built from, besides its token storage. */
export interface CNApiSetup {
  readonly origins: CloudOrigins;
  /** The app's OAuth client identifier at the China account server (a UUID text). */
  readonly clientId: string;
  /** The custom-scheme address the sign-in page returns to. */
  readonly redirectUri: string;
  readonly userAgent: () => Promise<string>;
  readonly logger: InterfaceLoggerRepository;
  readonly timer: TimerPort;
  /** The request time-out; 60 s unless a test shortens it. */
  readonly timeoutMs?: number;
  /** The token lock; the process-wide one unless a test gives its own. */
  readonly lock?: TokenLock;
}
