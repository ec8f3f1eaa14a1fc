import { boolOr, type JsonMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** What the licence agreement screen is opened for: the first launch, or a later re-acceptance. */
export class EulaScreenExtra extends RouteExtra {
  constructor(readonly firstLaunch = true) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): EulaScreenExtra {
    return new EulaScreenExtra(boolOr(json, 'firstLaunch', true));
  }

  get extraType(): ExtraType {
    return ExtraType.eulaScreenExtra;
  }

  readonly typeName = 'EulaScreenExtra';

  protected fields(): ExtraFields {
    return [['firstLaunch', this.firstLaunch]];
  }

  toJSON(): Record<string, unknown> {
    return { firstLaunch: this.firstLaunch };
  }
}
