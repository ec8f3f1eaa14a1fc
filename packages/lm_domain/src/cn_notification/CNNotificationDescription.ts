/*
 * Holds one block of a message as an immutable value that goes to and from JSON. `fromJson` fills
 * gaps with the same defaults the constructor has, so an empty object gives a block equal to `new
 * CNNotificationDescription()`.
 */
import { integerOr, stringOr, type JsonMap } from '../core/json/jsonFields';

/** One block of a China-region inbox message; every field has a default. */
export class CNNotificationDescription {
  constructor(
    readonly text = '',
    readonly order = 0,
    readonly imageUrl = '',
    readonly clickUrl = '',
    readonly url = '',
  ) {
    Object.freeze(this);
  }

  /** Absent or null keys read as their defaults; "order" takes any number, truncated. */
  static fromJson(json: JsonMap): CNNotificationDescription {
    return new CNNotificationDescription(
      stringOr(json, 'text', ''),
      integerOr(json, 'order', 0),
      stringOr(json, 'imageUrl', ''),
      stringOr(json, 'clickUrl', ''),
      stringOr(json, 'url', ''),
    );
  }

  /**
   * Writes all five keys, defaults included: a block read from an empty object comes back with
   * four empty strings and `order` 0.
   */
  toJSON(): { text: string; order: number; imageUrl: string; clickUrl: string; url: string } {
    return {
      text: this.text,
      order: this.order,
      imageUrl: this.imageUrl,
      clickUrl: this.clickUrl,
      url: this.url,
    };
  }

  /**
   * Takes any value, so a caller may pass undefined and get false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CNNotificationDescription &&
      other.text === this.text &&
      other.order === this.order &&
      other.imageUrl === this.imageUrl &&
      other.clickUrl === this.clickUrl &&
      other.url === this.url
    );
  }

  toString(): string {
    return `CNNotificationDescription(text: ${this.text}, order: ${String(this.order)}, imageUrl: ${this.imageUrl}, clickUrl: ${this.clickUrl}, url: ${this.url})`;
  }
}
