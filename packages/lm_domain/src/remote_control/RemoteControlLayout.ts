import { isJsonMap, requireInteger, requireMember, type JsonMap } from '../core/json/jsonFields';
import { LandscapeRemoteControlLayoutType } from './LandscapeRemoteControlLayoutType';
import { PortraitRemoteControlLayoutType } from './PortraitRemoteControlLayoutType';

/** The remote control's screen layout; the default is basic in both orientations, unturned. */
export class RemoteControlLayout {
  static readonly defaultLayout = new RemoteControlLayout(
    PortraitRemoteControlLayoutType.basic,
    LandscapeRemoteControlLayoutType.basic,
    0,
  );

  constructor(
    readonly portraitLayoutType: PortraitRemoteControlLayoutType,
    readonly landscapeLayoutType: LandscapeRemoteControlLayoutType,
    readonly quarterTurnsForLiveView: number,
  ) {
    Object.freeze(this);
  }

  /** Reads the JSON form; fails with a `TypeError` when a key is absent or of another kind. */
  static fromJson(json: unknown): RemoteControlLayout {
    if (!isJsonMap(json)) throw new TypeError('RemoteControlLayout: expected a JSON object');
    return new RemoteControlLayout(
      requireMember(json, 'portraitLayoutType', PortraitRemoteControlLayoutType),
      requireMember(json, 'landscapeLayoutType', LandscapeRemoteControlLayoutType),
      requireInteger(json, 'quarterTurnsForLiveView'),
    );
  }

  /** The JSON form: the two layouts by member name, and the turns. */
  toJson(): JsonMap {
    return {
      portraitLayoutType: this.portraitLayoutType.name,
      landscapeLayoutType: this.landscapeLayoutType.name,
      quarterTurnsForLiveView: this.quarterTurnsForLiveView,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RemoteControlLayout &&
      other.portraitLayoutType === this.portraitLayoutType &&
      other.landscapeLayoutType === this.landscapeLayoutType &&
      other.quarterTurnsForLiveView === this.quarterTurnsForLiveView
    );
  }

  toString(): string {
    return `RemoteControlLayout(portraitLayoutType: ${String(this.portraitLayoutType)}, landscapeLayoutType: ${String(this.landscapeLayoutType)}, quarterTurnsForLiveView: ${String(this.quarterTurnsForLiveView)})`;
  }
}
