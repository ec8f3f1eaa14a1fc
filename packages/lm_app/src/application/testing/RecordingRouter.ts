import { textForm } from '@lm/domain';
import { ReplaySubject, Subject } from 'rxjs';
import type {
  InterfaceRouterRepository,
  QueryParameters,
} from '../../domain/router/InterfaceRouterRepository';
import type { RouteExtra } from '../../domain/router/extra/RouteExtra';
import { ScreenChangeInfo } from '../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../domain/router/ScreenInfo';
import type { TabInfo } from '../../domain/router/TabInfo';
import type { PrivacyPolicyScreenExtra } from '../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';

/**
 * A router for logic tests: every navigation is noted as one line ("go homeScreen",
 * "go deviceScreen extra: …", "pop"); `go`, `push` and `replace` make their screen the current one
 * and report the change on the stream, as the app's routers do; `show` plays a change that came
 * from elsewhere (the user, the host).
 */
export class RecordingRouter implements InterfaceRouterRepository {
  readonly routerConfig: unknown = undefined;
  readonly calls: string[] = [];
  readonly #changes = new ReplaySubject<ScreenChangeInfo>(1);
  readonly screenChangeStream = this.#changes.asObservable();
  readonly tabChangeStream = new Subject<TabInfo>().asObservable();
  #current: ScreenInfo;

  /** Starts on `current`, reported as the first change, as the app's routers report their first screen. */
  constructor(current: ScreenInfo = ScreenInfo.initialScreen) {
    this.#current = current;
    this.#changes.next(new ScreenChangeInfo(current));
  }

  /** Makes `screen` the current one, reported as a change. */
  show(screen: ScreenInfo, extra?: unknown): void {
    const previous = this.#current;
    this.#current = screen;
    this.#changes.next(new ScreenChangeInfo(screen, previous, extra));
  }

  getCurrentScreen(): ScreenInfo {
    return this.#current;
  }
  getCurrentTab(): TabInfo {
    return this.#current.tab;
  }
  getBeforeOpeningScreen(): ScreenInfo | undefined {
    return undefined;
  }
  canPop(): boolean {
    return true;
  }
  go(screen: ScreenInfo, extra?: RouteExtra, queryParameters?: QueryParameters): void {
    this.#note('go', screen, extra, queryParameters);
    this.show(screen, extra);
  }
  push(screen: ScreenInfo, extra?: RouteExtra, queryParameters?: QueryParameters): void {
    this.#note('push', screen, extra, queryParameters);
    this.show(screen, extra);
  }
  pop(popScreenInfo?: ScreenInfo): void {
    this.calls.push(popScreenInfo === undefined ? 'pop' : `pop ${popScreenInfo.name}`);
  }
  replace(screen: ScreenInfo, extra: PrivacyPolicyScreenExtra): void {
    this.#note('replace', screen, extra, undefined);
    this.show(screen, extra);
  }
  goByTab(tab: TabInfo): void {
    this.calls.push(`goByTab ${tab.name}`);
  }
  notifyOverlayVisibility(): void {
    // The dialog host's reports do not move this router.
  }

  #note(
    operation: string,
    screen: ScreenInfo,
    extra: unknown,
    queryParameters: QueryParameters | undefined,
  ): void {
    const parts = [`${operation} ${screen.name}`];
    if (extra !== undefined) parts.push(`extra: ${textForm(extra)}`);
    if (queryParameters !== undefined && Object.keys(queryParameters).length > 0) {
      parts.push(`query: ${JSON.stringify(queryParameters)}`);
    }
    this.calls.push(parts.join(' '));
  }
}
