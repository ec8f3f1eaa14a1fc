import { type JsonMap, NewsItemEntity, requireMap } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The news item the popup news dialog shows. */
export class PopupNewsScreenExtra extends RouteExtra {
  constructor(readonly item: NewsItemEntity) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): PopupNewsScreenExtra {
    return new PopupNewsScreenExtra(NewsItemEntity.fromJson(requireMap(json, 'item')));
  }

  get extraType(): ExtraType {
    return ExtraType.popupNewsScreenExtra;
  }

  readonly typeName = 'PopupNewsScreenExtra';

  protected fields(): ExtraFields {
    return [['item', this.item]];
  }

  toJSON(): Record<string, unknown> {
    return { item: this.item.toJSON() };
  }
}
