// What the package's views read of a router beyond its public surface: the compiled tree and
// the applied stack. Kept out of the class so that neither shows in the public API.

import type { RouteTree } from '../tree/RouteTree';
import type { NavigationStack } from './NavigationStack';

export interface RouterInternals {
  readonly tree: RouteTree;
  /** The applied stack; the same object until the next change is applied. */
  readonly stack: () => NavigationStack;
}

export const routerInternals = new WeakMap<object, RouterInternals>();
