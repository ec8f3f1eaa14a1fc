/*
 * Holds a message's content as a frozen tree: two texts, a list of blocks and an action button,
 * each block a `CNNotificationDescription`. Parsing, encoding and comparing all hand the nested
 * blocks to that class's own methods. Absent parts become empty values, so readers need no null
 * checks.
 */
import {
  isJsonMap,
  optionalList,
  optionalMap,
  stringOr,
  type JsonMap,
} from '../core/json/jsonFields';
import { CNNotificationDescription } from './CNNotificationDescription';

export interface CNNotificationPayloadFields {
  readonly title?: string;
  readonly subtitle?: string;
  readonly descriptions?: readonly CNNotificationDescription[];
  readonly actionButton?: CNNotificationDescription;
}

/** The content of a China-region inbox message; every field has a default. */
export class CNNotificationPayload {
  readonly title: string;
  readonly subtitle: string;
  readonly descriptions: readonly CNNotificationDescription[];
  readonly actionButton: CNNotificationDescription;

  constructor(fields: CNNotificationPayloadFields = {}) {
    this.title = fields.title ?? '';
    this.subtitle = fields.subtitle ?? '';
    // Copies before freezing: the caller's array stays changeable, and later changes to it don't
    // reach this payload.
    this.descriptions = Object.freeze([...(fields.descriptions ?? [])]);
    this.actionButton = fields.actionButton ?? new CNNotificationDescription();
    Object.freeze(this);
  }

  /** Absent or null keys read as their defaults. */
  static fromJson(json: JsonMap): CNNotificationPayload {
    const descriptions = (optionalList(json, 'descriptions') ?? []).map((item, index) => {
      // One misfit entry fails the whole payload instead of being dropped; for a string in second
      // place the message reads `"descriptions"[1]: expected an object`.
      if (!isJsonMap(item))
        throw new TypeError(`"descriptions"[${String(index)}]: expected an object`);
      return CNNotificationDescription.fromJson(item);
    });
    const actionButton = optionalMap(json, 'actionButton');
    return new CNNotificationPayload({
      title: stringOr(json, 'title', ''),
      subtitle: stringOr(json, 'subtitle', ''),
      descriptions,
      actionButton:
        actionButton === undefined
          ? new CNNotificationDescription()
          : CNNotificationDescription.fromJson(actionButton),
    });
  }

  toJSON(): {
    title: string;
    subtitle: string;
    descriptions: ReturnType<CNNotificationDescription['toJSON']>[];
    actionButton: ReturnType<CNNotificationDescription['toJSON']>;
  } {
    return {
      title: this.title,
      subtitle: this.subtitle,
      descriptions: this.descriptions.map((description) => description.toJSON()),
      actionButton: this.actionButton.toJSON(),
    };
  }

  /**
   * The length check must stay: `every` on an empty list is true, so without it an empty `other`
   * would equal a payload with blocks. Order counts, as blocks are compared index by index.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CNNotificationPayload &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.descriptions.length === this.descriptions.length &&
      other.descriptions.every((description, i) => description.equals(this.descriptions[i])) &&
      other.actionButton.equals(this.actionButton)
    );
  }

  toString(): string {
    return `CNNotificationPayload(title: ${this.title}, subtitle: ${this.subtitle}, descriptions: [${this.descriptions.map(String).join(', ')}], actionButton: ${String(this.actionButton)})`;
  }
}
