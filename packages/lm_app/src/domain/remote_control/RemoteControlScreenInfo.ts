import type { RemoteControlLayout } from '@lm/domain';
import { ZoomFocusControlMode } from './ZoomFocusControlMode';

/**
 * The remote control screen's state: its layout, absent until the stored one has been read, and
 * the lever shown. Immutable; equal when the layouts are equal and the mode is the same.
 */
export class RemoteControlScreenInfo {
  static readonly initial = new RemoteControlScreenInfo(undefined, ZoomFocusControlMode.zoom);

  constructor(
    readonly remoteControlLayout: RemoteControlLayout | undefined,
    readonly zoomFocusControlMode: ZoomFocusControlMode,
  ) {
    Object.freeze(this);
  }

  copyWith({
    remoteControlLayout = this.remoteControlLayout,
    zoomFocusControlMode = this.zoomFocusControlMode,
  }: {
    readonly remoteControlLayout?: RemoteControlLayout;
    readonly zoomFocusControlMode?: ZoomFocusControlMode;
  }): RemoteControlScreenInfo {
    return new RemoteControlScreenInfo(remoteControlLayout, zoomFocusControlMode);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RemoteControlScreenInfo)) return false;
    const layoutsEqual =
      this.remoteControlLayout === undefined
        ? other.remoteControlLayout === undefined
        : this.remoteControlLayout.equals(other.remoteControlLayout);
    return layoutsEqual && this.zoomFocusControlMode === other.zoomFocusControlMode;
  }

  toString(): string {
    const layout =
      this.remoteControlLayout === undefined ? 'null' : this.remoteControlLayout.toString();
    return `RemoteControlScreenInfo(remoteControlLayout: ${layout}, zoomFocusControlMode: ${String(this.zoomFocusControlMode)})`;
  }
}
