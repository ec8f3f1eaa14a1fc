import { boolOr, type JsonMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** Whether an external-service screen was opened from the home menu. */
export class HomeMenuEntryExtra extends RouteExtra {
  constructor(readonly isFromHomeMenu = false) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): HomeMenuEntryExtra {
    return new HomeMenuEntryExtra(boolOr(json, 'isFromHomeMenu', false));
  }

  get extraType(): ExtraType {
    return ExtraType.homeMenuEntryExtra;
  }

  readonly typeName = 'HomeMenuEntryExtra';

  protected fields(): ExtraFields {
    return [['isFromHomeMenu', this.isFromHomeMenu]];
  }

  toJSON(): Record<string, unknown> {
    return { isFromHomeMenu: this.isFromHomeMenu };
  }
}
