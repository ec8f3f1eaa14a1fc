import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { WebViewBaseService } from './WebViewBaseService';
import { WebViewBaseServiceWithLogging } from './WebViewBaseServiceWithLogging';

/**
 * The web pages' account side, as its logging decorator; one for the container's life, since it
 * orders every cookie operation of the process and remembers the origins it wrote.
 */
export const webViewBaseServiceProvider = provider<WebViewBaseService>(
  'webViewBaseServiceProvider',
  (ref) => new WebViewBaseServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
  { keepAlive: true },
);
