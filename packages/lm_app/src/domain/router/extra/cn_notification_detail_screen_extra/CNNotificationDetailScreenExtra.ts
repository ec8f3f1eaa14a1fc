import { CNNotificationPayload, type JsonMap, requireMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The China-region inbox message the detail screen shows. */
export class CNNotificationDetailScreenExtra extends RouteExtra {
  constructor(readonly payload: CNNotificationPayload) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): CNNotificationDetailScreenExtra {
    return new CNNotificationDetailScreenExtra(
      CNNotificationPayload.fromJson(requireMap(json, 'payload')),
    );
  }

  get extraType(): ExtraType {
    return ExtraType.cnNotificationDetailScreenExtra;
  }

  readonly typeName = 'CNNotificationDetailScreenExtra';

  protected fields(): ExtraFields {
    return [['payload', this.payload]];
  }

  toJSON(): Record<string, unknown> {
    return { payload: this.payload };
  }
}
