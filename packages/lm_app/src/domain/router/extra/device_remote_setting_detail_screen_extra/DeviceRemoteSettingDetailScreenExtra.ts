import { DeviceRemoteSettingItemType, type JsonMap, requireMember } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The remote setting item the detail screen edits. */
export class DeviceRemoteSettingDetailScreenExtra extends RouteExtra {
  constructor(readonly itemType: DeviceRemoteSettingItemType) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): DeviceRemoteSettingDetailScreenExtra {
    return new DeviceRemoteSettingDetailScreenExtra(
      requireMember(json, 'itemType', DeviceRemoteSettingItemType),
    );
  }

  get extraType(): ExtraType {
    return ExtraType.deviceRemoteSettingDetailScreenExtra;
  }

  readonly typeName = 'DeviceRemoteSettingDetailScreenExtra';

  protected fields(): ExtraFields {
    return [['itemType', this.itemType]];
  }

  toJSON(): Record<string, unknown> {
    return { itemType: this.itemType.name };
  }
}
