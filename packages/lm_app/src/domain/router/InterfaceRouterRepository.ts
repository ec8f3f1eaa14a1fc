import { contractGuard } from '@lm/domain';
import type { Observable } from 'rxjs';
import type { PrivacyPolicyScreenExtra } from './extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from './extra/RouteExtra';
import type { ScreenChangeInfo } from './ScreenChangeInfo';
import type { ScreenInfo } from './ScreenInfo';
import type { TabInfo } from './TabInfo';

/** Query parameters of a navigation: text keys, any values. */
export type QueryParameters = Readonly<Record<string, unknown>>;

/**
 * All navigation of the app goes through one router repository, addressed by screen. Navigation
 * calls return at once; the change they cause is observed through the streams afterwards.
 */
export interface InterfaceRouterRepository {
  /** The router the root view shows; its type belongs to the view layer. */
  readonly routerConfig: unknown;
  /** Every change of the shown screen. A new listener first gets the latest change. */
  readonly screenChangeStream: Observable<ScreenChangeInfo>;
  /** The tab roots shown. A new listener first gets every tab emitted so far, in order. */
  readonly tabChangeStream: Observable<TabInfo>;
  getCurrentScreen(): ScreenInfo;
  getCurrentTab(): TabInfo;
  /** The screen shown before the current one, when known. */
  getBeforeOpeningScreen(): ScreenInfo | undefined;
  canPop(): boolean;
  /** Shows the screen's location; the page stack is rebuilt from the route tree. */
  go(screen: ScreenInfo, extra?: RouteExtra, queryParameters?: QueryParameters): void;
  /** Puts the screen's page on top of the current stack. */
  push(screen: ScreenInfo, extra?: RouteExtra, queryParameters?: QueryParameters): void;
  /** Pops the top page, but only when no screen is named or the named one is on top. */
  pop(popScreenInfo?: ScreenInfo): void;
  /** Replaces the top page by the privacy-policy consent screen. */
  replace(screen: ScreenInfo, extra: PrivacyPolicyScreenExtra): void;
  /** Switches the tab shell to the tab's branch; nothing while the tab shell is not built. */
  goByTab(tab: TabInfo): void;
  /** Told by the dialog host whether its overlay is visible. */
  notifyOverlayVisibility(visible: boolean): void;
}

/** The run-time check of the contract, for the instance start-up wires. */
export const routerRepositoryContract = contractGuard<InterfaceRouterRepository>(
  'InterfaceRouterRepository',
  {
    getCurrentScreen: true,
    getCurrentTab: true,
    getBeforeOpeningScreen: true,
    canPop: true,
    go: true,
    push: true,
    pop: true,
    replace: true,
    goByTab: true,
    notifyOverlayVisibility: true,
  },
);
