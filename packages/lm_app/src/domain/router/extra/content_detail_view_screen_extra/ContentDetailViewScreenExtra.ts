import { type JsonMap, requireString } from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

/** The media file the content detail screen shows, by its id. */
export class ContentDetailViewScreenExtra extends RouteExtra {
  constructor(readonly id: string) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ContentDetailViewScreenExtra {
    return new ContentDetailViewScreenExtra(requireString(json, 'id'));
  }

  get extraType(): ExtraType {
    return ExtraType.contentDetailViewScreenExtra;
  }

  readonly typeName = 'ContentDetailViewScreenExtra';

  protected fields(): ExtraFields {
    return [['id', this.id]];
  }

  toJSON(): Record<string, unknown> {
    return { id: this.id };
  }
}
