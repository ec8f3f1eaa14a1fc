import { textForm } from '@lm/domain';
import type { Router } from '@lm/navigator';
import { ReplaySubject, type Observable } from 'rxjs';
import type { PrivacyPolicyScreenExtra } from '../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from '../../domain/router/extra/RouteExtra';
import type {
  InterfaceRouterRepository,
  QueryParameters,
} from '../../domain/router/InterfaceRouterRepository';
import { ScreenChangeInfo } from '../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import { TabInfo } from '../../domain/router/TabInfo';
import { InAppRouterFactory } from './InAppRouterFactory';
import { tabNavigationShellKey } from './navigatorKeys';

/** The oldest entries go first once the history holds this many. */
const HISTORY_LIMIT = 20;

/** What the in-app router repository needs of its factory. */
export interface RouterFactory {
  createRouter(): Router;
}

/**
 * The router repository that keeps every screen in the app. It addresses screens by their route
 * names, keeps the screens of the last 20 router changes, and publishes screen and tab changes.
 * Navigation calls return before the change is applied; the streams and the history follow
 * once the router has applied it.
 */
export class InAppRouterRepository implements InterfaceRouterRepository {
  readonly router: Router;
  private readonly screenChanges = new ReplaySubject<ScreenChangeInfo>(1);
  private readonly tabChanges = new ReplaySubject<TabInfo>();
  private latestTab: TabInfo = TabInfo.homeTab;
  /** Oldest first: the screen shown after each router change. */
  private readonly shown: ScreenInfo[] = [];

  constructor(factory: RouterFactory = new InAppRouterFactory()) {
    this.tabChanges.next(TabInfo.homeTab);
    this.router = factory.createRouter();
    this.router.subscribe(() => {
      this.onRouterChange();
    });
  }

  get routerConfig(): Router {
    return this.router;
  }

  get screenChangeStream(): Observable<ScreenChangeInfo> {
    return this.screenChanges.asObservable();
  }

  get tabChangeStream(): Observable<TabInfo> {
    return this.tabChanges.asObservable();
  }

  /**
   * The screen of the page in front. Before the router has applied its first location that is
   * the initial screen, where the router starts.
   */
  getCurrentScreen(): ScreenInfo {
    const front = this.router.configuration.matches.at(-1);
    if (front === undefined) return ScreenInfo.initialScreen;
    const screen = ScreenInfo.byRouteName(front.name);
    if (screen === undefined) throw new Error(`No screen has the route name "${front.name}"`);
    return screen;
  }

  getCurrentTab(): TabInfo {
    return this.latestTab;
  }

  getBeforeOpeningScreen(): ScreenInfo | undefined {
    return this.shown.length < 2 ? undefined : this.shown.at(-2);
  }

  /** The screens of the last router changes, oldest first, at most 20. */
  get history(): readonly ScreenInfo[] {
    return [...this.shown];
  }

  canPop(): boolean {
    return this.router.canPop();
  }

  go(screen: ScreenInfo, extra?: RouteExtra, queryParameters: QueryParameters = {}): void {
    this.router.go(screen.routeName, { extra, query: queryTexts(queryParameters) });
  }

  push(screen: ScreenInfo, extra?: RouteExtra, queryParameters: QueryParameters = {}): void {
    this.router.push(screen.routeName, { extra, query: queryTexts(queryParameters) });
  }

  /** A back request made for a screen that is no longer in front pops nothing. */
  pop(popScreenInfo?: ScreenInfo): void {
    if (popScreenInfo !== undefined && popScreenInfo !== this.getCurrentScreen()) return;
    this.router.pop();
  }

  /** The front page becomes the privacy-policy consent screen, the one target of a replace. */
  replace(_screen: ScreenInfo, extra: PrivacyPolicyScreenExtra): void {
    this.router.replace(ScreenInfo.privacyPolicyConsentScreen.routeName, { extra });
  }

  /**
   * Shows the tab's branch with the pages it kept; pages above the tab shell go. Nothing while
   * the tab shell is not built.
   */
  goByTab(tab: TabInfo): void {
    this.router.goBranch(tabNavigationShellKey, tab.tabIndex);
  }

  notifyOverlayVisibility(_visible: boolean): void {
    // Only a router that hands screens to the host waits for dialogs.
  }

  private onRouterChange(): void {
    const current = this.getCurrentScreen();
    const previous = this.shown.at(-1);
    const extra: unknown = this.router.configuration.matches.at(-1)?.extra;
    this.screenChanges.next(new ScreenChangeInfo(current, previous, extra));
    if (current.tab !== TabInfo.none) {
      this.latestTab = current.tab;
      this.tabChanges.next(current.tab);
    }
    while (this.shown.length >= HISTORY_LIMIT) this.shown.shift();
    this.shown.push(current);
  }
}

/** Query values travel as text: a text as it is, anything else by its text form. */
function queryTexts(parameters: QueryParameters): Record<string, string> {
  // Entries become own properties, so no key ("__proto__" included) reaches a prototype.
  return Object.fromEntries(
    Object.entries(parameters)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'string' ? value : textForm(value)]),
  );
}
