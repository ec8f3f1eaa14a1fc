import {
  formatIso8601DateTime,
  optionalString,
  parseIso8601DateTime,
  requireString,
  type JsonMap,
} from '@lm/domain';
import { ExtraType } from '../ExtraType';
import { RouteExtra, type ExtraFields } from '../RouteExtra';

export interface ServiceMessageDetailFields {
  readonly title: string;
  readonly description: string;
  readonly dateTime: Date;
  readonly url?: string | undefined;
  readonly iconImageUrl?: string | undefined;
  readonly newsItemId?: string | undefined;
}

/** The personal-news message the service message detail screen shows. */
export class ServiceMessageDetailScreenExtra extends RouteExtra {
  readonly title: string;
  readonly description: string;
  readonly dateTime: Date;
  readonly url: string | undefined;
  readonly iconImageUrl: string | undefined;
  readonly newsItemId: string | undefined;

  constructor(fields: ServiceMessageDetailFields) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    // A copy, so the caller's date object can change without changing the extra.
    this.dateTime = new Date(fields.dateTime.getTime());
    this.url = fields.url;
    this.iconImageUrl = fields.iconImageUrl;
    this.newsItemId = fields.newsItemId;
    Object.freeze(this);
  }

  /** Fails with a `FormatError` when "dateTime" is no ISO 8601 date and time. */
  static fromJson(json: JsonMap): ServiceMessageDetailScreenExtra {
    return new ServiceMessageDetailScreenExtra({
      title: requireString(json, 'title'),
      description: requireString(json, 'description'),
      dateTime: parseIso8601DateTime(requireString(json, 'dateTime')),
      url: optionalString(json, 'url'),
      iconImageUrl: optionalString(json, 'iconImageUrl'),
      newsItemId: optionalString(json, 'newsItemId'),
    });
  }

  get extraType(): ExtraType {
    return ExtraType.serviceMessageDetailScreenExtra;
  }

  readonly typeName = 'ServiceMessageDetailScreenExtra';

  protected fields(): ExtraFields {
    return [
      ['title', this.title],
      ['description', this.description],
      ['dateTime', this.dateTime],
      ['url', this.url],
      ['iconImageUrl', this.iconImageUrl],
      ['newsItemId', this.newsItemId],
    ];
  }

  toJSON(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      dateTime: formatIso8601DateTime(this.dateTime),
      url: this.url ?? null,
      iconImageUrl: this.iconImageUrl ?? null,
      newsItemId: this.newsItemId ?? null,
    };
  }
}
