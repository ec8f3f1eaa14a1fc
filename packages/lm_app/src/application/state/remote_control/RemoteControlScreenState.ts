import {
  fireAndForget,
  isException,
  LandscapeRemoteControlLayoutType,
  loggerRepositoryProvider,
  PortraitRemoteControlLayoutType,
  RemoteControlLayout,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import { Notifier, notifierProvider, type Ref } from '@lm/provider';
import { RemoteControlScreenInfo } from '../../../domain/remote_control/RemoteControlScreenInfo';
import { ZoomFocusControlMode } from '../../../domain/remote_control/ZoomFocusControlMode';

/**
 * The remote control screen's state holder. Each build starts with no layout and the zoom lever
 * and reads the stored layout in the background; the layout cycles only once it is there.
 */
export class RemoteControlScreenState extends Notifier<RemoteControlScreenInfo> {
  build(ref: Ref): RemoteControlScreenInfo {
    fireAndForget(
      ref.read(loggerRepositoryProvider),
      'RemoteControlScreenState.loadRemoteControlLayout',
      () => this.loadRemoteControlLayout(),
    );
    return RemoteControlScreenInfo.initial;
  }

  /**
   * Reads the stored layout. Nothing stored, or a failure of the world outside (an unreadable
   * value among them), gives the default layout; a programming error is passed on and the layout
   * stays absent. The mode is taken as it stands when the read ends.
   */
  async loadRemoteControlLayout(): Promise<void> {
    const repository = this.ref.read(userPreferencesRepositoryProvider);
    let layout: RemoteControlLayout;
    try {
      layout = (await repository.getRemoteControlLayout()) ?? RemoteControlLayout.defaultLayout;
    } catch (failure) {
      if (!isException(failure)) throw failure;
      layout = RemoteControlLayout.defaultLayout;
    }
    this.state = this.state.copyWith({ remoteControlLayout: layout });
  }

  cyclePortraitLayout(): void {
    const layout = this.state.remoteControlLayout;
    if (layout === undefined) return;
    this.#update(
      new RemoteControlLayout(
        nextOf(PortraitRemoteControlLayoutType.values, layout.portraitLayoutType),
        layout.landscapeLayoutType,
        0,
      ),
    );
  }

  cycleLandscapeLayout(): void {
    const layout = this.state.remoteControlLayout;
    if (layout === undefined) return;
    this.#update(
      new RemoteControlLayout(
        layout.portraitLayoutType,
        nextOf(LandscapeRemoteControlLayoutType.values, layout.landscapeLayoutType),
        0,
      ),
    );
  }

  toggleZoomFocusControlMode(): void {
    const mode =
      this.state.zoomFocusControlMode === ZoomFocusControlMode.zoom
        ? ZoomFocusControlMode.focus
        : ZoomFocusControlMode.zoom;
    this.state = this.state.copyWith({ zoomFocusControlMode: mode });
  }

  /** Shows the new layout at once and stores it without waiting; a failed store only logs. */
  #update(layout: RemoteControlLayout): void {
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'RemoteControlScreenState._updateRemoteControlLayout',
      () => this.#updateRemoteControlLayout(layout),
    );
  }

  async #updateRemoteControlLayout(layout: RemoteControlLayout): Promise<void> {
    this.state = this.state.copyWith({ remoteControlLayout: layout });
    await this.ref.read(userPreferencesRepositoryProvider).saveRemoteControlLayout(layout);
  }
}

/** The member after `current` in cycle order, the first after the last. */
function nextOf<T>(members: readonly T[], current: T): T {
  const at = members.indexOf(current);
  return members[(at + 1) % members.length] ?? current;
}

/** The remote control screen's state; dropped when the screen goes. */
export const remoteControlScreenStateProvider = notifierProvider(
  'remoteControlScreenStateProvider',
  () => new RemoteControlScreenState(),
);
