import type {
  InterfaceAccountTokenControlLog,
  InterfaceLoggerRepository,
  TimerPort,
} from '@lm/domain';
import type { TokenLock } from './auth/TokenLock';
import type { CloudOrigins } from './core/CloudOrigins';
import type { VistrelEnvironment } from './core/EnvironmentParamBuilder';

/** What the worldwide client is built from, besides the token storage. */
export interface VistrelApiSetup {
  readonly origins: CloudOrigins;
  /** The custom-scheme address the sign-in page returns to. */
  readonly signInRedirectUrl: string;
  readonly environment: VistrelEnvironment;
  /** The app's user agent. */
  readonly userAgent: () => Promise<string>;
  readonly actionLog: InterfaceAccountTokenControlLog;
  readonly logger: InterfaceLoggerRepository;
  readonly timer: TimerPort;
  /** The request time-out; 60 s unless a test shortens it. */
  readonly timeoutMs?: number;
  /** The token lock; the process-wide one unless a test gives its own. */
  readonly lock?: TokenLock;
  /**
   * The model names of the cameras paired with the phone, in the host's order, for the guest's
   * recommended services; a failure is logged and counts as none.
   */
  readonly pairedCameraModelNames?: () => Promise<readonly string[]>;
}

/** The base URLs the services are built on, resolved by `init`. */
export interface VistrelBaseUrls {
  readonly lcBe: string;
  readonly notificationPf: string;
  readonly paymentPf: string;
  readonly iotPf: string;
  readonly camsetPf: string;
}
