import { type JsonMap, requireMap, SupportCameraInfo } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The camera model the pairing preparation screens are for. */
export class PrepareBluetoothPairingScreenExtra extends RouteExtra {
  constructor(readonly cameraInfo: SupportCameraInfo) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): PrepareBluetoothPairingScreenExtra {
    return new PrepareBluetoothPairingScreenExtra(
      SupportCameraInfo.fromJson(requireMap(json, 'cameraInfo')),
    );
  }

  get extraType(): ExtraType {
    return ExtraType.prepareBluetoothPairingScreenExtra;
  }

  readonly typeName = 'PrepareBluetoothPairingScreenExtra';

  protected fields(): ExtraFields {
    return [['cameraInfo', this.cameraInfo]];
  }

  toJSON(): Record<string, unknown> {
    return { cameraInfo: this.cameraInfo.toJSON() };
  }
}
