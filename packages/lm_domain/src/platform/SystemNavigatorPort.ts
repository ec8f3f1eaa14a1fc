import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The system navigator of the platform. */
export interface SystemNavigatorPort {
  /**
   * Closes the app's screens and hands control back to the host: the platform closes the app's
   * window. Resolves once the request was delivered.
   */
  pop(): Promise<void>;
}

/** The system navigator; composition overrides it with the platform's. */
export const systemNavigatorPortProvider = repositoryProvider<SystemNavigatorPort>(
  'systemNavigatorPortProvider',
);

/** The same navigator for repositories made outside the container. */
export const processWideSystemNavigator = new ProcessWide<SystemNavigatorPort>(
  'processWideSystemNavigator',
);
