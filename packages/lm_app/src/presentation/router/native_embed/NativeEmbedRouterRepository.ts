import {
  type InterfaceLoggerRepository,
  type InterfaceScreenTransitionRepository,
  ScreenTransitionInfo,
  textForm,
} from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { InitialScreenExtra } from '../../../domain/router/extra/initial_screen_extra/InitialScreenExtra';
import type { PrivacyPolicyScreenExtra } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import type { RouteExtra } from '../../../domain/router/extra/RouteExtra';
import type {
  InterfaceRouterRepository,
  QueryParameters,
} from '../../../domain/router/InterfaceRouterRepository';
import { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import {
  PREVIOUS_SCREEN_INFO_KEY,
  ScreenInfoConverter,
} from '../../../domain/router/ScreenInfoConverter';
import { ScreenName } from '../../../domain/router/ScreenName';
import { TabInfo } from '../../../domain/router/TabInfo';

/** The host bridge as this router uses it: transitions named by the app's screen names. */
export type ScreenTransitionBridge = InterfaceScreenTransitionRepository<ScreenName>;

/**
 * The router of the embedded app: screens that have a host counterpart open on the host (once
 * no dialog overlay is visible), every other screen moves the in-app router, and the host's own
 * requests and returns move the app. While a host screen covers the app the observed screen is
 * `nativeScreen`. Navigation calls return at once, like the in-app router's.
 */
export class NativeEmbedRouterRepository implements InterfaceRouterRepository {
  readonly #inner: InterfaceRouterRepository;
  readonly #bridge: ScreenTransitionBridge;
  readonly #logger: Pick<InterfaceLoggerRepository, 'e'>;
  readonly #screenChanges = new BehaviorSubject(new ScreenChangeInfo(ScreenInfo.initialScreen));
  #isOverlayVisible = false;
  /** Host screens asked for while the overlay shows, in request order. */
  #waitingOpenings: (() => void)[] = [];
  /**
   * The in-app screen to show again when the host reports a return; only for host screens that
   * return to their caller, and never the `nativeScreen` marker itself.
   */
  #screenBeforeNative: ScreenInfo | undefined;

  constructor(
    inner: InterfaceRouterRepository,
    bridge: ScreenTransitionBridge,
    logger: Pick<InterfaceLoggerRepository, 'e'>,
  ) {
    this.#inner = inner;
    this.#bridge = bridge;
    this.#logger = logger;
    // Lives as long as the app: the subscriptions are never cancelled.
    bridge.onOpenAppScreenRequested.subscribe((request) => {
      this.#onScreenTransitionRequested(request);
    });
    bridge.onReturnToApp.subscribe(() => {
      this.#onReturnToApp();
    });
    inner.screenChangeStream.subscribe((change) => {
      this.#screenChanges.next(change);
    });
  }

  get routerConfig(): unknown {
    return this.#inner.routerConfig;
  }

  get screenChangeStream(): Observable<ScreenChangeInfo> {
    return this.#screenChanges.asObservable();
  }

  get tabChangeStream(): Observable<TabInfo> {
    return this.#inner.tabChangeStream;
  }

  /** The screen in front: an in-app screen, or `nativeScreen` while a host screen covers it. */
  getCurrentScreen(): ScreenInfo {
    return this.#screenChanges.getValue().current;
  }

  getCurrentTab(): TabInfo {
    return this.#inner.getCurrentTab();
  }

  getBeforeOpeningScreen(): ScreenInfo | undefined {
    return this.#inner.getBeforeOpeningScreen();
  }

  canPop(): boolean {
    return this.#inner.canPop();
  }

  go(screen: ScreenInfo, extra?: RouteExtra, queryParameters: QueryParameters = {}): void {
    if (this.#navigateToNative(screen, queryParameters)) return;
    this.#showAppIfNativeVisible(this.#inner.getCurrentScreen() === screen);
    this.#inner.go(screen, extra, queryParameters);
  }

  push(screen: ScreenInfo, extra?: RouteExtra, queryParameters: QueryParameters = {}): void {
    if (this.#navigateToNative(screen, queryParameters)) return;
    this.#showAppIfNativeVisible(false);
    this.#inner.push(screen, extra, queryParameters);
  }

  /** The one target of a replace, the privacy-policy consent screen, is always in-app. */
  replace(_screen: ScreenInfo, extra: PrivacyPolicyScreenExtra): void {
    const target = ScreenInfo.privacyPolicyConsentScreen;
    this.#showAppIfNativeVisible(this.#inner.getCurrentScreen() === target);
    this.#inner.replace(target, extra);
  }

  goByTab(tab: TabInfo): void {
    if (this.#navigateToNativeByTab(tab)) return;
    this.#showAppIfNativeVisible(this.#inner.getCurrentTab() === tab);
    this.#inner.goByTab(tab);
  }

  /**
   * Shows an in-app screen as the host's request for it does: in the app, even where a host
   * screen stands for it. Asked for the screen already shown, it reports the app in front again.
   */
  goInApp(screen: ScreenInfo, extra?: RouteExtra, queryParameters: QueryParameters = {}): void {
    const current = this.#inner.getCurrentScreen();
    this.#inner.go(screen, extra, queryParameters);
    if (current === screen) {
      this.#screenChanges.next(new ScreenChangeInfo(screen, ScreenInfo.nativeScreen));
    }
  }

  /** Pops in-app only: a host screen that covers the app stays. */
  pop(popScreenInfo?: ScreenInfo): void {
    this.#inner.pop(popScreenInfo);
  }

  /**
   * The dialog host's report. When the overlay hides, every host screen asked for meanwhile
   * opens, in request order.
   */
  notifyOverlayVisibility(visible: boolean): void {
    this.#isOverlayVisible = visible;
    if (visible) return;
    const waiting = this.#waitingOpenings;
    this.#waitingOpenings = [];
    for (const open of waiting) open();
  }

  #navigateToNative(screen: ScreenInfo, queryParameters: QueryParameters): boolean {
    const name = ScreenInfoConverter.convertScreenInfoToScreenName(screen);
    if (name === undefined) return false;
    this.#whenOverlayHidden(name, new Map(Object.entries(queryParameters)));
    return true;
  }

  /** The home and discover tabs always switch in-app. */
  #navigateToNativeByTab(tab: TabInfo): boolean {
    const name = NATIVE_TABS.get(tab);
    if (name === undefined) return false;
    this.#whenOverlayHidden(name, undefined);
    return true;
  }

  #whenOverlayHidden(name: ScreenName, parameters: ReadonlyMap<string, unknown> | undefined) {
    const open = (): void => {
      this.#openNativeScreen(name, parameters);
    };
    if (this.#isOverlayVisible) this.#waitingOpenings.push(open);
    else open();
  }

  #openNativeScreen(name: ScreenName, parameters: ReadonlyMap<string, unknown> | undefined) {
    const before = this.#screenBeforeNative ?? this.getCurrentScreen();
    // Remembering the marker would report `nativeScreen` after the return, with the app in
    // front; with nothing remembered the return shows the in-app router's screen.
    this.#screenBeforeNative =
      name.returnsToCaller && before !== ScreenInfo.nativeScreen ? before : undefined;
    this.#bridge.openNativeScreen(new ScreenTransitionInfo(name, parameters));
    this.#screenChanges.next(new ScreenChangeInfo(ScreenInfo.nativeScreen, before));
  }

  #showAppIfNativeVisible(same: boolean): void {
    if (this.getCurrentScreen() !== ScreenInfo.nativeScreen) return;
    this.#screenBeforeNative = undefined;
    this.#bridge.showAppScreen();
    // Otherwise the in-app router's own change event follows the navigation.
    if (same) {
      this.#screenChanges.next(
        new ScreenChangeInfo(this.#inner.getCurrentScreen(), ScreenInfo.nativeScreen),
      );
    }
  }

  /**
   * The host asks for an in-app screen; it has brought the app to the front already. The
   * request's parameters are not used.
   */
  #onScreenTransitionRequested(request: ScreenTransitionInfo<ScreenName>): void {
    this.#screenBeforeNative = undefined;
    try {
      const { screen: target, previous } = ScreenInfoConverter.convertScreenNameToScreenInfo(
        request.screenName,
      );
      const extra =
        request.screenName === ScreenName.initialScreen
          ? new InitialScreenExtra({ isAppLaunch: false })
          : undefined;
      const query: QueryParameters =
        previous === undefined ? {} : { [PREVIOUS_SCREEN_INFO_KEY]: previous.name };
      this.goInApp(target, extra, query);
    } catch (error) {
      // A request from outside must never take the app down; it is dropped.
      this.#logger.e(`The host's request ${String(request)} failed: ${textForm(error)}`);
    }
  }

  /** The user left the host screen: the app is in front again, the in-app router unmoved. */
  #onReturnToApp(): void {
    if (this.getCurrentScreen() !== ScreenInfo.nativeScreen) return;
    const target = this.#screenBeforeNative ?? this.#inner.getCurrentScreen();
    this.#screenBeforeNative = undefined;
    this.#screenChanges.next(new ScreenChangeInfo(target, ScreenInfo.nativeScreen));
  }
}

const NATIVE_TABS = new Map<TabInfo, ScreenName>([
  [TabInfo.deviceTab, ScreenName.deviceTab],
  [TabInfo.fileManagementTab, ScreenName.fileManagementTab],
]);
