import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { remoteControlScreenStateProvider } from '../../state/remote_control/RemoteControlScreenState';

/** The remote control screen's buttons: the layout cycle, the lever toggle, the menu and back. */
export class RemoteControlUsecase {
  constructor(private readonly ref: Ref) {}

  /** The display button: the next layout of the orientation the screen stands in. */
  changeLayout({ isPortrait }: { readonly isPortrait: boolean }): void {
    const state = this.ref.read(remoteControlScreenStateProvider.notifier);
    if (isPortrait) state.cyclePortraitLayout();
    else state.cycleLandscapeLayout();
  }

  /** The menu button: the remote settings list over the screen. */
  onTapMenuButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.deviceRemoteSettingsListScreen);
  }

  toggleZoomFocusControlMode(): void {
    this.ref.read(remoteControlScreenStateProvider.notifier).toggleZoomFocusControlMode();
  }

  /** The back button: leaves the screen; the view awaits it. */
  onBackFromRemoteControl(): Promise<void> {
    this.ref.read(routerRepositoryProvider).pop();
    return Promise.resolve();
  }
}
