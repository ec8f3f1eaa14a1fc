import { failureText, type InterfaceLoggerRepository } from '@lm/domain';
import type { AxiosInterceptorManager, InternalAxiosRequestConfig } from 'axios';
import { maskHeaders } from './VistrelLoggingUtils';

/** The agent sent when the app's own cannot be built. */
export const FALLBACK_USER_AGENT = 'VistrelApp/1.0.0 (Unknown Platform)';

/**
 * Sets "User-Agent" on every request to the app's user agent, or to the fallback when building
 * it fails; the request goes on either way. A browser page cannot set this header: there the
 * browser's own agent goes out instead.
 */
export function installUserAgentInterceptor(
  request: AxiosInterceptorManager<InternalAxiosRequestConfig>,
  userAgent: () => Promise<string>,
  logger: InterfaceLoggerRepository,
): void {
  request.use(async (config) => {
    try {
      config.headers.set('User-Agent', await userAgent());
      logger.i(`Headers: ${JSON.stringify(maskHeaders(config.headers))}`);
    } catch (error) {
      config.headers.set('User-Agent', FALLBACK_USER_AGENT);
      logger.e(`Error setting User-Agent: ${failureText(error)}`);
    }
    return config;
  });
}
