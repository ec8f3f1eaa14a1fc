import { textForm } from '@lm/domain';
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
import type { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { PlaceholderScaffold } from './PlaceholderScaffold';
import { PlaceholderScreenView } from './PlaceholderScreenView';
import { RouteDefinition } from './RouteDefinition';
import { readsRouterState, routeTraitsOf, type ExtraRule, type RouteTraits } from './RouteTraits';

const PAGE_OF: Readonly<Record<PageKind, (child: ReactNode) => Page>> = {
  standard: standardPage,
  modalPopup: modalPopupPage,
  dialog: dialogPage,
};

/**
 * The route of a screen whose own route is not built yet. It keeps the screen's page kind,
 * page-key rule and extra rule, and shows a placeholder view naming the screen.
 */
export class PlaceholderRoute extends RouteDefinition {
  private readonly traits: RouteTraits;
  /** The one page of a route that reads nothing of the router state. */
  private readonly constantPage: Page | undefined;

  constructor(screenInfo: ScreenInfo, subRouteNavigatorKey?: NavigatorKey) {
    super(screenInfo, subRouteNavigatorKey);
    this.traits = routeTraitsOf(screenInfo);
    this.constantPage = readsRouterState(this.traits)
      ? undefined
      : PAGE_OF[this.traits.pageKind](
          <PlaceholderScaffold screen={screenInfo} pageKind={this.traits.pageKind}>
            <PlaceholderScreenView screen={screenInfo} pageKind={this.traits.pageKind} />
          </PlaceholderScaffold>,
        );
  }

  pageBuilder(state: RouterState): Page {
    if (this.constantPage !== undefined) return this.constantPage;
    const extra = readExtra(this.traits.extra, state, this.screenInfo);
    const query = this.traits.query;
    const queryValue =
      query === undefined ? undefined : (state.query.get(query.key) ?? query.fallback);
    return PAGE_OF[this.traits.pageKind](
      <PlaceholderScaffold
        key={this.traits.pageKeyed ? state.pageKey : undefined}
        screen={this.screenInfo}
        pageKind={this.traits.pageKind}
      >
        <PlaceholderScreenView
          screen={this.screenInfo}
          pageKind={this.traits.pageKind}
          extra={extra}
          queryValue={queryValue}
        />
      </PlaceholderScaffold>,
    );
  }
}

/** The extra as the route reads it; a missing required extra or one of another type is a fault. */
function readExtra(
  rule: ExtraRule,
  state: RouterState,
  screen: ScreenInfo,
): RouteExtra | undefined {
  if (rule.kind === 'none') return undefined;
  const extra: unknown = state.extra;
  if (extra === undefined || extra === null) {
    if (rule.kind === 'default') return rule.fallback();
    if (rule.kind === 'optional') return undefined;
    throw new TypeError(`${String(screen)} needs an extra of type ${rule.extra.name}`);
  }
  if (!(extra instanceof rule.extra.type)) {
    throw new TypeError(
      `${String(screen)} takes an extra of type ${rule.extra.name}, not ${textForm(extra)}`,
    );
  }
  return extra;
}
