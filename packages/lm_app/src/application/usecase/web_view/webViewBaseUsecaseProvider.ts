import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { WebViewBaseUsecase } from './WebViewBaseUsecase';
import { WebViewBaseUsecaseWithLogging } from './WebViewBaseUsecaseWithLogging';

/** The page protocol's reactions, as their logging decorator. */
export const webViewBaseUsecaseProvider = provider<WebViewBaseUsecase>(
  'webViewBaseUsecaseProvider',
  (ref) => new WebViewBaseUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
