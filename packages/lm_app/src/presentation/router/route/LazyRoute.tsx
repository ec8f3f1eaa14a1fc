import {
  dialogPage,
  modalPopupPage,
  standardPage,
  type NavigatorKey,
  type Page,
  type PageKind,
  type RouterState,
} from '@lm/navigator';
import type { ReactNode } from 'react';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import type { LazyChunk } from '../../component/common/lazy_chunk/LazyChunk';
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { areaOf } from './RouteArea';
import { RouteDefinition } from './RouteDefinition';
import { RoutePage } from './RoutePage';
import type { RouteTables } from './routeTables';
import type { RouteTable } from './ScreenRoute';
import { readRouteExtra, readsRouterState, routeTraitsOf, type RouteTraits } from './RouteTraits';

const PAGE_OF: Readonly<Record<PageKind, (child: ReactNode) => Page>> = {
  standard: standardPage,
  modalPopup: modalPopupPage,
  dialog: dialogPage,
};

/**
 * The route of a screen: its page kind, page-key rule, extra rule and query parameter come from
 * its traits, checked when the page is built; the page's content is its route class's, which
 * loads with the screen's area (the placeholder until the screen has a route class).
 */
export class LazyRoute extends RouteDefinition {
  private readonly traits: RouteTraits;
  private readonly tables: RouteTables;
  /** The chunk of the route table of the screen's area. */
  private readonly chunk: LazyChunk<RouteTable>;
  /** The one page of a route that reads nothing of the router state, made at its first build. */
  private constantPage: Page | undefined;

  constructor(screenInfo: ScreenInfo, tables: RouteTables, subRouteNavigatorKey?: NavigatorKey) {
    super(screenInfo, subRouteNavigatorKey);
    this.traits = routeTraitsOf(screenInfo);
    this.tables = tables;
    this.chunk = tables.of(areaOf(screenInfo));
  }

  pageBuilder(state: RouterState): Page {
    if (!readsRouterState(this.traits)) {
      this.constantPage ??= this.page(undefined, undefined, undefined);
      return this.constantPage;
    }
    const extra = readRouteExtra(this.traits.extra, state.extra, this.screenInfo);
    const query = this.traits.query;
    const queryValue =
      query === undefined ? undefined : (state.query.get(query.key) ?? query.fallback);
    return this.page(extra, queryValue, this.traits.pageKeyed ? state.pageKey : undefined);
  }

  private page(
    extra: RouteExtra | undefined,
    queryValue: string | undefined,
    pageKey: string | undefined,
  ): Page {
    const { pageKind } = this.traits;
    return PAGE_OF[pageKind](
      <RoutePage
        key={pageKey}
        screen={this.screenInfo}
        pageKind={pageKind}
        extra={extra}
        queryValue={queryValue}
        chunk={this.chunk}
        tables={this.tables}
      />,
    );
  }
}
