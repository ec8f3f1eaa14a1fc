import type { PageKind } from '@lm/navigator';
import type { ReactNode } from 'react';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import type { ScreenInfo, ScreenInfoName } from '../../../domain/router/ScreenInfo';
import type { RouteExtraOf, RouteQueryOf } from './RouteTraits';

/** What screen `N`'s route read of the router state, by its traits, for the page's content. */
export interface RouteInput<N extends ScreenInfoName = ScreenInfoName> {
  readonly screen: Extract<ScreenInfo, { readonly name: N }>;
  readonly pageKind: PageKind;
  /**
   * The extra the route read: where its rule has a default, that default when the navigation
   * carried none.
   */
  readonly extra: RouteExtraOf<N>;
  /** The query parameter the route read. */
  readonly queryValue: RouteQueryOf<N>;
}

/**
 * The route class of screen `N`: the content of its page (the scaffold with the screen's view),
 * built from what the route read. It holds no state; the router keeps one instance per class.
 * Which page kind it is on, and what it reads of the router state, are the screen's route traits.
 */
export abstract class ScreenRoute<N extends ScreenInfoName = ScreenInfoName> {
  abstract build(input: RouteInput<N>): ReactNode;

  /** Loads the code its content loads on first need; a route whose content is in has none. */
  load(): Promise<void> {
    return Promise.resolve();
  }

  /** Forgets a failed load of that code, so the page's retry loads it again. */
  retry(): void {
    // A route whose content came with its area has nothing to load again.
  }
}

export type RouteClass<N extends ScreenInfoName = ScreenInfoName> = new () => ScreenRoute<N>;

/**
 * An area's route table: the route class of each of its screens that has one, keyed by the
 * screen's member name (`Partial<Record<ScreenInfoName, RouteClass>>`, with each class typed for
 * its own screen). A screen without a row shows the placeholder.
 */
export type RouteTable = { readonly [N in ScreenInfoName]?: RouteClass<N> };

/** What a route read, before the types of its screen are known. */
export interface AnyRouteInput {
  readonly screen: ScreenInfo;
  readonly pageKind: PageKind;
  readonly extra: RouteExtra | undefined;
  readonly queryValue: string | undefined;
}

/** A route as the router calls it: with the input its screen's traits read. */
export interface AnyScreenRoute {
  build(input: AnyRouteInput): ReactNode;
  load(): Promise<void>;
  retry(): void;
}
