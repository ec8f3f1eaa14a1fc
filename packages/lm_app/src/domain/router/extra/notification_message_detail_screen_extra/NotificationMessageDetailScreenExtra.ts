import { type JsonMap, requireString } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The news item the notification detail screen shows. */
export class NotificationMessageDetailScreenExtra extends RouteExtra {
  constructor(
    readonly questionnaireId: string,
    readonly placementId: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): NotificationMessageDetailScreenExtra {
    return new NotificationMessageDetailScreenExtra(
      requireString(json, 'questionnaireId'),
      requireString(json, 'placementId'),
    );
  }

  get extraType(): ExtraType {
    return ExtraType.notificationMessageDetailScreenExtra;
  }

  readonly typeName = 'NotificationMessageDetailScreenExtra';

  protected fields(): ExtraFields {
    return [
      ['questionnaireId', this.questionnaireId],
      ['placementId', this.placementId],
    ];
  }

  toJSON(): Record<string, unknown> {
    return { questionnaireId: this.questionnaireId, placementId: this.placementId };
  }
}
