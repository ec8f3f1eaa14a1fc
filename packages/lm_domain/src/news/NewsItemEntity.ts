import { formatIso8601DateTime, parseIso8601DateTime } from '../core/json/iso8601DateTime';
import { optionalString, requireBool, requireString, type JsonMap } from '../core/json/jsonFields';

export interface NewsItemFields {
  /** The display date as delivered by the news source. */
  readonly date: string;
  /** The item's start time, when known. */
  readonly dateTime?: Date | undefined;
  readonly title: string;
  readonly iconUrl?: string | undefined;
  /** Not yet seen in the list. */
  readonly isUnshown: boolean;
  /** Reported as not read by the news source. */
  readonly isUnread: boolean;
  /** The item's placement id. */
  readonly id: string;
  readonly questionnaireId: string;
  /** "popup" marks a popup news item. */
  readonly emphasize?: string | undefined;
}

/** One item of the maker's news. */
export class NewsItemEntity implements NewsItemFields {
  readonly date: string;
  readonly dateTime: Date | undefined;
  readonly title: string;
  readonly iconUrl: string | undefined;
  readonly isUnshown: boolean;
  readonly isUnread: boolean;
  readonly id: string;
  readonly questionnaireId: string;
  readonly emphasize: string | undefined;

  constructor(fields: NewsItemFields) {
    this.date = fields.date;
    // A copy, so the caller's date object can change without changing the item.
    this.dateTime = fields.dateTime === undefined ? undefined : new Date(fields.dateTime.getTime());
    this.title = fields.title;
    this.iconUrl = fields.iconUrl;
    this.isUnshown = fields.isUnshown;
    this.isUnread = fields.isUnread;
    this.id = fields.id;
    this.questionnaireId = fields.questionnaireId;
    this.emphasize = fields.emphasize;
    Object.freeze(this);
  }

  /** Fails with a `FormatError` when "dateTime" holds a text that is no ISO 8601 date and time. */
  static fromJson(json: JsonMap): NewsItemEntity {
    const dateTime = optionalString(json, 'dateTime');
    return new NewsItemEntity({
      date: requireString(json, 'date'),
      dateTime: dateTime === undefined ? undefined : parseIso8601DateTime(dateTime),
      title: requireString(json, 'title'),
      iconUrl: optionalString(json, 'iconUrl'),
      isUnshown: requireBool(json, 'isUnshown'),
      isUnread: requireBool(json, 'isUnread'),
      id: requireString(json, 'id'),
      questionnaireId: requireString(json, 'questionnaireId'),
      emphasize: optionalString(json, 'emphasize'),
    });
  }

  /** This item with `fields` in place of its own. */
  copyWith(fields: Partial<NewsItemFields>): NewsItemEntity {
    return new NewsItemEntity({
      date: fields.date ?? this.date,
      dateTime: 'dateTime' in fields ? fields.dateTime : this.dateTime,
      title: fields.title ?? this.title,
      iconUrl: 'iconUrl' in fields ? fields.iconUrl : this.iconUrl,
      isUnshown: fields.isUnshown ?? this.isUnshown,
      isUnread: fields.isUnread ?? this.isUnread,
      id: fields.id ?? this.id,
      questionnaireId: fields.questionnaireId ?? this.questionnaireId,
      emphasize: 'emphasize' in fields ? fields.emphasize : this.emphasize,
    });
  }

  toJSON(): Record<string, string | boolean | null> {
    return {
      date: this.date,
      dateTime: this.dateTime === undefined ? null : formatIso8601DateTime(this.dateTime),
      title: this.title,
      iconUrl: this.iconUrl ?? null,
      isUnshown: this.isUnshown,
      isUnread: this.isUnread,
      id: this.id,
      questionnaireId: this.questionnaireId,
      emphasize: this.emphasize ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewsItemEntity &&
      other.date === this.date &&
      other.dateTime?.getTime() === this.dateTime?.getTime() &&
      other.title === this.title &&
      other.iconUrl === this.iconUrl &&
      other.isUnshown === this.isUnshown &&
      other.isUnread === this.isUnread &&
      other.id === this.id &&
      other.questionnaireId === this.questionnaireId &&
      other.emphasize === this.emphasize
    );
  }

  toString(): string {
    const dateTime = this.dateTime === undefined ? 'null' : formatIso8601DateTime(this.dateTime);
    return (
      `NewsItemEntity(date: ${this.date}, dateTime: ${dateTime}, title: ${this.title}, ` +
      `iconUrl: ${this.iconUrl ?? 'null'}, isUnshown: ${String(this.isUnshown)}, ` +
      `isUnread: ${String(this.isUnread)}, id: ${this.id}, ` +
      `questionnaireId: ${this.questionnaireId}, emphasize: ${this.emphasize ?? 'null'})`
    );
  }
}
