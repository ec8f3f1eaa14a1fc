/*
 * Checks the route tree that InAppRouterFactory produces, both as resolved by the router and as
 * raw page configs, without rendering a view. The helpers flatten the nested configs into a map by
 * route name and build a screen's page from a hand-made router state; the tests then compare
 * navigators, page kinds, page identity and view props with what ScreenInfo declares. The router
 * and the map are created once at module load and shared, which works because the tests only read
 * them.
 */
import { DetectedUsbEvent, NewsItemEntity, SignInGuidanceType } from '@lm/domain';
import type { NavigatorKey, Page, PageRouteConfig, RouteConfig, RouterState } from '@lm/navigator';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ContentDetailViewScreenExtra } from '../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { EulaScreenExtra } from '../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { InitialScreenExtra } from '../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import { PopupNewsScreenExtra } from '../../domain/router/extra/popup_news_screen_extra/PopupNewsScreenExtra';
import type { RouteExtra } from '../../domain/router/extra/RouteExtra';
import { SignInGuidanceExtraConnectOnUsbEvent } from '../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import { InAppRouterFactory } from './InAppRouterFactory';
import {
  shellNavigatorKey,
  tabNavigatorDeviceKey,
  tabNavigatorFileKey,
  tabNavigatorGlobalKey,
  tabNavigatorHomeKey,
} from './navigatorKeys';
import type { RoutePageProps } from './route/RoutePage';
import { RouteDefinitions } from './route/RouteDefinitions';
import { UnimplementedError } from './route/UnimplementedError';

const router = new InAppRouterFactory().createRouter();

/**
 * Flattens depth first, a parent before its children. Shells are not pages, so they add only their
 * contents; whatever is neither a page nor a plain shell is read as the stateful shell, whose
 * branches each hold a single root route.
 */
function pageRoutes(configs: readonly RouteConfig[]): PageRouteConfig[] {
  return configs.flatMap((config) => {
    if (config.kind === 'page') return [config, ...pageRoutes(config.routes ?? [])];
    if (config.kind === 'shell') return pageRoutes(config.routes);
    return pageRoutes(config.branches.map((branch) => branch.route));
  });
}
/**
 * These are the unresolved configs, from a second factory call; the router's own entries carry the
 * resolved parent, location and navigator instead.
 */
const routes = new Map(pageRoutes(new InAppRouterFactory().routes()).map((r) => [r.name, r]));

/**
 * The location follows from the route name by turning dots into slashes, and the fixed page key
 * 'key' is what the keyed-page check below looks for. Fields in `more` win over these defaults.
 */
const stateOf = (screen: ScreenInfo, more: Partial<RouterState> = {}): RouterState => ({
  name: screen.routeName,
  location: `/${screen.routeName.replaceAll('.', '/')}`,
  query: new Map(),
  extra: undefined,
  pageKey: 'key',
  ...more,
});

/** What each route needs to build at all. */
const REQUIRED: ReadonlyMap<ScreenInfo, RouteExtra> = new Map<ScreenInfo, RouteExtra>([
  [
    ScreenInfo.popupNewsScreen,
    new PopupNewsScreenExtra({
      item: new NewsItemEntity({
        date: 'd',
        title: 't',
        isUnshown: false,
        isUnread: true,
        id: 'i',
        questionnaireId: 'q',
      }),
    }),
  ],
  [ScreenInfo.contentDetailViewScreen, new ContentDetailViewScreenExtra({ id: 'm' })],
]);

/**
 * `more` is spread after the required extra, so a caller passing `{ extra: undefined }` explicitly
 * removes it. The failing-extra cases below depend on that order.
 */
const build = (screen: ScreenInfo, more: Partial<RouterState> = {}): Page => {
  const route = routes.get(screen.routeName);
  if (route === undefined) throw new Error(`no route for ${String(screen)}`);
  return route.build(stateOf(screen, { extra: REQUIRED.get(screen), ...more }));
};
const viewProps = (page: Page) => (page.child as ReactElement<RoutePageProps>).props;
const routed = ScreenInfo.values.filter((screen) => screen.hasRoute);

describe('the route tree', () => {
  it('holds one route per screen with a route, named and placed by the screen', () => {
    // The total must agree with the page kinds counted further down: 154 standard, 2 modal popups
    // and 1 dialog make 157.
    expect(router.routes.size).toBe(157);
    for (const screen of routed) {
      const route = router.routes.get(screen.routeName);
      // For a screen without a parent both sides are undefined, so a missing route would slip
      // through here; the location check after it catches that.
      expect(route?.parent).toBe(ScreenInfo.parentOf(screen)?.routeName);
      expect(route?.location).toBe(
        `/${screen.routeName
          .split('.')
          .map((name) => name)
          .join('/')}`,
      );
    }
  });

  it('shows every route below a tab root on the shell navigator, the roots on their branches', () => {
    const branchOf = new Map<ScreenInfo, NavigatorKey>([
      [ScreenInfo.homeScreen, tabNavigatorHomeKey],
      [ScreenInfo.deviceScreen, tabNavigatorDeviceKey],
      [ScreenInfo.fileManagementScreen, tabNavigatorFileKey],
      [ScreenInfo.globalPortfoliosScreen, tabNavigatorGlobalKey],
    ]);
    for (const screen of routed) {
      const navigator = router.routes.get(screen.routeName)?.navigatorKey;
      // Screens that are not tab roots fall back to the shell navigator, which covers the top
      // screens beside the tab shell as well as everything nested under a tab.
      expect(navigator).toBe(branchOf.get(screen) ?? shellNavigatorKey);
      const config = routes.get(screen.routeName);
      const belowTabRoot = ScreenInfo.parentOf(screen) !== undefined;
      // The raw config names a navigator only below a tab root. Tab roots and top screens leave it
      // undefined and get theirs from the shell or branch around them, as the resolved check above
      // shows.
      expect(config?.parentNavigatorKey).toBe(belowTabRoot ? shellNavigatorKey : undefined);
    }
  });

  it('has 154 standard pages, two modal popups and one dialog page', () => {
    const kinds = new Map<string, string[]>();
    for (const screen of routed) {
      const kind = build(screen).kind;
      // Names are collected in the order of ScreenInfo.values, so the exact lists expected below
      // also depend on that order.
      kinds.set(kind, [...(kinds.get(kind) ?? []), screen.name]);
    }
    expect(kinds.get('standard')).toHaveLength(154);
    expect(kinds.get('modalPopup')).toEqual(['homeMenuScreen', 'homeNotificationScreen']);
    expect(kinds.get('dialog')).toEqual(['popupNewsScreen']);
  });

  it('builds one constant page for the 133 routes that read nothing of the router state', () => {
    // Identity is the test here: two builds that differ only in page key must return the very same
    // page object. A builder that made a fresh but equal page each time would drop out of the
    // count.
    const constant = routed.filter(
      (screen) => build(screen) === build(screen, { pageKey: 'other' }),
    );
    expect(constant).toHaveLength(133);
    // A page whose element key is the router's page key cannot be constant, so these eight are
    // among the 157 - 133 = 24 that vary. The other 16 vary without being keyed.
    const keyed = routed.filter((screen) => (build(screen).child as ReactElement).key === 'key');
    expect(keyed.map((screen) => screen.name)).toEqual([
      'initialScreen',
      'initialSignInScreen',
      'privacyPolicyConsentScreen',
      'initialQuestionaryScreen',
      'homeMenuScreen',
      'homeNotificationScreen',
      'popupNewsScreen',
      'contentDetailViewScreen',
    ]);
  });

  // The other screens whose navigation may carry no extra get none from their route: their pages
  // make the default (defaultExtras.test.tsx), so their extra types stay off the router.
  it.each<[ScreenInfo, RouteExtra | undefined]>([
    [ScreenInfo.initialScreen, new InitialScreenExtra({ isAppLaunch: true })],
    [ScreenInfo.eulaScreen, undefined],
    [ScreenInfo.privacyPolicyConsentScreen, undefined],
    [ScreenInfo.privacyPolicyDisplayScreen, undefined],
    [ScreenInfo.commonSignInGuidanceScreen, undefined],
    [ScreenInfo.globalPortfoliosScreen, undefined],
  ])(
    "gives %s its rule's default extra, or none, when the navigation carries none",
    (screen, fallback) => {
      const { extra } = viewProps(build(screen));
      // A default extra is compared by value, since the rule may create its own instance; a given
      // extra, further down, must arrive as the same object.
      if (fallback === undefined) expect(extra).toBeUndefined();
      else expect(extra?.equals(fallback)).toBe(true);
      const given = new SignInGuidanceExtraConnectOnUsbEvent({
        guidanceType: SignInGuidanceType.lutSignInGuidance,
        event: new DetectedUsbEvent('c'),
      });
      if (screen === ScreenInfo.commonSignInGuidanceScreen) {
        expect(viewProps(build(screen, { extra: given })).extra).toBe(given);
      }
    },
  );

  it('reads the questionnaire address from the query, "" when absent', () => {
    expect(viewProps(build(ScreenInfo.initialQuestionaryScreen)).queryValue).toBe('');
    const query = new Map([['url', 'https://example.test/q']]);
    expect(viewProps(build(ScreenInfo.initialQuestionaryScreen, { query })).queryValue).toBe(
      'https://example.test/q',
    );
  });

  it.each<[string, ScreenInfo, unknown]>([
    ['a required extra absent', ScreenInfo.popupNewsScreen, undefined],
    ['an extra of another type', ScreenInfo.contentDetailViewScreen, new EulaScreenExtra()],
    ['an extra of another type with a default', ScreenInfo.eulaScreen, new InitialScreenExtra()],
    ['an optional extra of another type', ScreenInfo.appHelpScreen, new EulaScreenExtra()],
  ])(
    'fails the page build on %s; the route gives the error page instead',
    (_label, screen, extra) => {
      // Uses the bare state instead of `build`, so that the page builder sees exactly the extra of
      // this row. Called directly it throws; only the route's own `build` turns the failure into a
      // page.
      const state = stateOf(screen, { extra });
      expect(() => RouteDefinitions.createFromScreenInfo(screen).pageBuilder(state)).toThrow(
        TypeError,
      );
      const page = build(screen, { extra });
      // For the popup news screen this already shows the switch, because its regular page is of
      // the dialog kind.
      expect(page.kind).toBe('standard');
      expect((page.child as ReactElement<{ readonly screen: ScreenInfo }>).props.screen).toBe(
        screen,
      );
      expect(page.child).not.toHaveProperty('props.chunk');
    },
  );

  it.each(ScreenInfo.values.filter((screen) => !screen.hasRoute))(
    'has no route definition for the host-only %s',
    (screen) => {
      // The message is matched as a whole, with the screen's text form at its start, so rewording
      // the Japanese sentence in the source breaks this test.
      expect(() => RouteDefinitions.createFromScreenInfo(screen)).toThrow(
        new UnimplementedError(
          `${String(screen)}は、Native画面のための特殊なScreenInfoであり、対応するRouteDefinitionは存在しません。`,
        ),
      );
    },
  );
});
