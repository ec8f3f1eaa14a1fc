import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The platform's way to open an address in another app (the phone's browser). Both operations
 * apply `isOpenableExternalUrl`: an address it refuses is never opened.
 */
export interface UrlOpenerPort {
  /** Whether `url` would be opened. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens `url` in another app, which gets no handle back to this one. True when the address
   * was accepted and the open was issued; false when it was refused.
   */
  open(url: string): Promise<boolean>;
}

/** The URL opener; composition overrides it with the platform's. */
export const urlOpenerPortProvider = repositoryProvider<UrlOpenerPort>('urlOpenerPortProvider');

/** The same opener for repositories made outside the container. */
export const processWideUrlOpener = new ProcessWide<UrlOpenerPort>('processWideUrlOpener');
