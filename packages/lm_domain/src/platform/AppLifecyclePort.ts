import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';
import type { AppLifecycleState } from './AppLifecycleState';

/** The app-lifecycle events of the platform. */
export interface AppLifecyclePort {
  /**
   * Calls `listener` with every state the app enters, once per transition and in order; the
   * returned function stops the calls.
   */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The lifecycle port; composition overrides it with the platform's. */
export const appLifecyclePortProvider = repositoryProvider<AppLifecyclePort>(
  'appLifecyclePortProvider',
);

/** The same port for the lifecycle repository, which start-up makes outside the container. */
export const processWideAppLifecycle = new ProcessWide<AppLifecyclePort>('processWideAppLifecycle');
