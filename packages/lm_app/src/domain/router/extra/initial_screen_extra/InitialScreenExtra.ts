import { boolOr, type JsonMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** Whether the initial screen runs for an app launch or because the host asked for it again. */
export class InitialScreenExtra extends RouteExtra {
  constructor(readonly isAppLaunch = true) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): InitialScreenExtra {
    return new InitialScreenExtra(boolOr(json, 'isAppLaunch', true));
  }

  get extraType(): ExtraType {
    return ExtraType.initialScreenExtra;
  }

  readonly typeName = 'InitialScreenExtra';

  protected fields(): ExtraFields {
    return [['isAppLaunch', this.isAppLaunch]];
  }

  toJSON(): Record<string, unknown> {
    return { isAppLaunch: this.isAppLaunch };
  }
}
