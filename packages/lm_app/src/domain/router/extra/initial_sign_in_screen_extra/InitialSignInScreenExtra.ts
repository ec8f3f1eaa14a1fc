import { boolOr, type JsonMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** Whether the sign-in recommendation at launch is shown on the first launch. */
export class InitialSignInScreenExtra extends RouteExtra {
  constructor(readonly isFirstLaunch = true) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): InitialSignInScreenExtra {
    return new InitialSignInScreenExtra(boolOr(json, 'isFirstLaunch', true));
  }

  get extraType(): ExtraType {
    return ExtraType.initialSignInScreenExtra;
  }

  readonly typeName = 'InitialSignInScreenExtra';

  protected fields(): ExtraFields {
    return [['isFirstLaunch', this.isFirstLaunch]];
  }

  toJSON(): Record<string, unknown> {
    return { isFirstLaunch: this.isFirstLaunch };
  }
}
