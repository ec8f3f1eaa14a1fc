import { provider } from '@lm/provider';
import type { InterfaceAppWebViewRepository } from '../../../domain/web_view/InterfaceAppWebViewRepository';

/** The token cookies of the web pages, written through the platform's cookie store. */
export const appWebViewRepositoryProvider = provider<InterfaceAppWebViewRepository>(
  'appWebViewRepositoryProvider',
  () => {
    throw new Error('The platform cookie store is not wired yet');
  },
);
