import { type JsonMap, requireString } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The help page the app help screen opens. */
export class AppHelpScreenExtra extends RouteExtra {
  constructor(readonly webUuid: string) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): AppHelpScreenExtra {
    return new AppHelpScreenExtra(requireString(json, 'webUuid'));
  }

  get extraType(): ExtraType {
    return ExtraType.appHelpScreenExtra;
  }

  readonly typeName = 'AppHelpScreenExtra';

  protected fields(): ExtraFields {
    return [['webUuid', this.webUuid]];
  }

  toJSON(): Record<string, unknown> {
    return { webUuid: this.webUuid };
  }
}
