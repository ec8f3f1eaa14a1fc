import { type JsonMap, MessageTypeTabInfo, requireMember } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The tab the notification screen opens on. */
export class HomeNotificationScreenExtra extends RouteExtra {
  constructor(readonly initialTab: MessageTypeTabInfo) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): HomeNotificationScreenExtra {
    return new HomeNotificationScreenExtra(requireMember(json, 'initialTab', MessageTypeTabInfo));
  }

  get extraType(): ExtraType {
    return ExtraType.homeNotificationScreenExtra;
  }

  readonly typeName = 'HomeNotificationScreenExtra';

  protected fields(): ExtraFields {
    return [['initialTab', this.initialTab]];
  }

  toJSON(): Record<string, unknown> {
    return { initialTab: this.initialTab.name };
  }
}
