import { webViewCookieManagerPortProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { InterfaceAppWebViewRepository } from '../../../domain/web_view/InterfaceAppWebViewRepository';
import { AppWebViewRepository } from './AppWebViewRepository';

/** The token cookies of the web pages, written through the platform's cookie store. */
export const appWebViewRepositoryProvider = provider<InterfaceAppWebViewRepository>(
  'appWebViewRepositoryProvider',
  (ref) => new AppWebViewRepository(ref.watch(webViewCookieManagerPortProvider)),
);
