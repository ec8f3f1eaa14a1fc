import type { StatefulShellKey } from '../keys/NavigatorKey';

/** The router state of one page: what its page builder receives and its views read. */
export interface RouterState {
  /** The route's name. */
  readonly name: string;
  /** The route's location: the paths of its chain joined, without query. */
  readonly location: string;
  /** The query parameters this page was navigated to with (text to text). */
  readonly query: ReadonlyMap<string, string>;
  /** The extra this page was navigated to with, or undefined. */
  readonly extra: unknown;
  /**
   * The page's key. A page of a location's chain (`go`, a branch root) is keyed by its location,
   * so going to a location again keeps the pages it shares with the current one; a pushed page
   * gets a key of its own; a replacing page takes over the key of the page it replaces.
   */
  readonly pageKey: string;
}

/** The state of one stateful shell while it is built. */
export interface StatefulShellState {
  readonly currentIndex: number;
  /** Per branch: its pages, bottom to top; undefined for a branch not visited yet. */
  readonly branches: readonly (readonly RouterState[] | undefined)[];
}

/** What the router shows: a plain read model, replaced as a whole on every change. */
export interface RouterConfiguration {
  /** The pages of the current stack, bottom to top; the last one is the page in front. */
  readonly matches: readonly RouterState[];
  /** The front page's location with its query string; "" before the first change. */
  readonly location: string;
  /** Every stateful shell that is built, by its key. */
  readonly shells: ReadonlyMap<StatefulShellKey, StatefulShellState>;
}
