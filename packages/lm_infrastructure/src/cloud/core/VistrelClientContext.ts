import type { InterfaceLoggerRepository, TimerPort } from '@lm/domain';
import type { CloudOrigins } from './CloudOrigins';
import type { EnvironmentParamBuilder } from './EnvironmentParamBuilder';
import type { EnvironmentUrl } from './EnvironmentUrl';
import type { RetryPolicy } from './RetryPolicy';

/** What every worldwide service shares: configuration, logger, clock and request values. */
export interface VistrelClientContext {
  readonly origins: CloudOrigins;
  readonly environmentUrl: EnvironmentUrl;
  readonly logger: InterfaceLoggerRepository;
  readonly timer: TimerPort;
  readonly retryPolicy: RetryPolicy;
  readonly params: EnvironmentParamBuilder;
  /** The app's user agent (built once, then cached by its builder). */
  readonly userAgent: () => Promise<string>;
  /** The one time-out of a request, in milliseconds. */
  readonly timeoutMs: number;
}

/** The time-out of every cloud request. */
export const DEFAULT_TIMEOUT_MS = 60_000;
