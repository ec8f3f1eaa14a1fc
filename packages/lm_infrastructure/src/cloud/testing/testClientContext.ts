import type { InterfaceLoggerRepository, TimerPort } from '@lm/domain';
import { CloudOrigins } from '../core/CloudOrigins';
import { EnvironmentParamBuilder, type VistrelEnvironment } from '../core/EnvironmentParamBuilder';
import { EnvironmentUrl } from '../core/EnvironmentUrl';
import { RetryPolicy } from '../core/RetryPolicy';
import type { VistrelClientContext } from '../core/VistrelClientContext';

/**
 * The short request time-out of tests that run into it, and a server delay beyond it. Both are
 * real time, with room for a busy machine: an ordinary request answers well within the first.
 */
export const TEST_TIMEOUT_MS = 1500;
export const PAST_TEST_TIMEOUT_MS = 3000;

/** An environment with fixed answers. */
export const testEnvironment: VistrelEnvironment = {
  getApiLanguageCode: () => Promise.resolve('en'),
  getCountryRegion: () => Promise.resolve('JP'),
  getAppVersion: () => Promise.resolve('2.6.0'),
  getDeviceUuid: () => Promise.resolve('1b4e28ba-2fa1-11d2-883f-0016d3cca427'),
  osRelease: () => '14',
};

/** Every line the client logged, "i " or "e " first. */
export class LineLog implements InterfaceLoggerRepository {
  readonly lines: string[] = [];
  i(line: string): void {
    this.lines.push(`i ${line}`);
  }
  e(line: string): void {
    this.lines.push(`e ${line}`);
  }
}

/** What a service client needs, over the given role origins. */
export function testClientContext(options: {
  readonly roleOrigins: Readonly<Record<string, string>>;
  readonly timer: TimerPort;
  readonly userAgent?: () => Promise<string>;
  readonly log?: LineLog;
  readonly timeoutMs?: number;
}): VistrelClientContext {
  const origins = CloudOrigins.fromTable(options.roleOrigins);
  const log = options.log ?? new LineLog();
  return {
    origins,
    environmentUrl: new EnvironmentUrl(origins),
    logger: log,
    timer: options.timer,
    retryPolicy: new RetryPolicy({ logger: log, timer: options.timer }),
    params: new EnvironmentParamBuilder(testEnvironment, log),
    userAgent: options.userAgent ?? (() => Promise.resolve('Lumoras App/2.6.0 ( Android 14 )')),
    timeoutMs: options.timeoutMs ?? 10_000,
  };
}
