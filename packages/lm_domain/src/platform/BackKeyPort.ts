import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The platform's Back key, as far as the platform leaves it to the app. */
export interface BackKeyPort {
  /**
   * Calls the listener once for every Back key press that the platform did not use itself;
   * the returned function stops the calls.
   */
  subscribe(listener: () => void): () => void;
}

/** The back-key source; composition overrides it with the platform's. */
export const backKeyPortProvider = repositoryProvider<BackKeyPort>('backKeyPortProvider');

/** The same source for code outside the container. */
export const processWideBackKey = new ProcessWide<BackKeyPort>('processWideBackKey');
