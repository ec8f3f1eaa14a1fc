import type { Observable } from 'rxjs';
import type { HostScreenName } from './HostScreenName';
import type { ScreenTransitionInfo } from './ScreenTransitionInfo';

/**
 * The one place that talks to the host about screen transitions. Requests to the host are sent
 * without waiting for its answer; the host's requests arrive as broadcast streams, so what
 * arrives while nobody listens is lost.
 */
export interface InterfaceScreenTransitionRepository<N extends HostScreenName = HostScreenName> {
  /** Asks the host to open one of its native screens over the app. */
  openNativeScreen(info: ScreenTransitionInfo<N>): void;
  /** Asks the host to bring the app's own screens to the front again. */
  showAppScreen(): void;
  /** The host asks the app to show one of its screens. */
  readonly onOpenAppScreenRequested: Observable<ScreenTransitionInfo<N>>;
  /** The user came back from a native screen. */
  readonly onReturnToApp: Observable<void>;
}
