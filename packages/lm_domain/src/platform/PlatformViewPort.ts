import { repositoryProvider } from '../core/repositoryProvider';

/**
 * The host's native views embedded in a page: a view of a registered type drawn into a box the
 * page lays out. The view follows the box, so it is hidden and inert with the page that holds it.
 */
export interface PlatformViewPort {
  /**
   * Creates a view of `viewType` inside `box` and gives its id once the platform made it; fails
   * for a type the platform does not know.
   */
  create(viewType: string, box: HTMLElement): Promise<number>;
  /** Takes the view `viewId` off its box; an unknown id does nothing. */
  dispose(viewId: number): void;
}

/** The platform's embedded views; composition provides the platform's, tests a fake. */
export const platformViewPortProvider = repositoryProvider<PlatformViewPort>(
  'platformViewPortProvider',
);
