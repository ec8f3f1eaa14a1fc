import { type JsonMap, requireString } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The live broadcast whose schedule the confirmation screen shows. */
export class NetworkStreamingScheduleSettingConfirmationScreenExtra extends RouteExtra {
  constructor(readonly liveBroadcastId: string) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): NetworkStreamingScheduleSettingConfirmationScreenExtra {
    return new NetworkStreamingScheduleSettingConfirmationScreenExtra(
      requireString(json, 'liveBroadcastId'),
    );
  }

  get extraType(): ExtraType {
    return ExtraType.networkStreamingScheduleSettingConfirmationScreenExtra;
  }

  readonly typeName = 'NetworkStreamingScheduleSettingConfirmationScreenExtra';

  protected fields(): ExtraFields {
    return [['liveBroadcastId', this.liveBroadcastId]];
  }

  toJSON(): Record<string, unknown> {
    return { liveBroadcastId: this.liveBroadcastId };
  }
}
