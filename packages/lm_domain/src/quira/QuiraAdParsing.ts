// The readers of an SDK ad record's attributes and custom fields that the news feeds build
// their items from. Attributes arrive as a map of any values; a reader takes only the kind it
// expects and treats anything else as absent.

import {
  parseIso8601DateTimeParts,
  slashedDateAsWritten,
  type Iso8601DateTimeParts,
} from '../core/json/iso8601DateTime';
import { localIsoDate } from '../core/json/localIsoDate';
import { parseDecimalInteger } from '../core/parseDecimalInteger';
import type { AdMessage } from './message/AdMessage';

function textAttribute(ad: AdMessage, name: string): string | undefined {
  const value = ad.attributes.get(name);
  return typeof value === 'string' ? value : undefined;
}

function startTimeParts(ad: AdMessage): Iso8601DateTimeParts | undefined {
  const text = textAttribute(ad, 'startTime');
  if (text === undefined) return undefined;
  try {
    return parseIso8601DateTimeParts(text);
  } catch {
    return undefined;
  }
}

export const QuiraAdParsing = {
  /** Attribute "placementId" when it is a non-empty text, else the record's id. */
  resolvedId(ad: AdMessage): string {
    const placementId = textAttribute(ad, 'placementId');
    return placementId === undefined || placementId === '' ? ad.id : placementId;
  },

  /** The negation of attribute "isRead" when it is a bool; unread otherwise. */
  isUnread(ad: AdMessage): boolean {
    const isRead = ad.attributes.get('isRead');
    return typeof isRead === 'boolean' ? !isRead : true;
  },

  /** Attribute "startTime" read as an ISO 8601 date and time; absent when missing or invalid. */
  dateTime(ad: AdMessage): Date | undefined {
    return startTimeParts(ad)?.instant;
  },

  /**
   * The display date: the start time's year, month and day joined by slashes ("2024/03/05"),
   * the fields of the time as written (a time with a zone is read in UTC, not moved to local
   * time); without a start time, today's local date in ISO form ("2024-03-05").
   */
  formattedDate(ad: AdMessage, now: Date): string {
    const parts = startTimeParts(ad);
    return parts === undefined ? localIsoDate(now) : slashedDateAsWritten(parts);
  },

  /** Custom field "emphasize"; "popup" marks a popup news item. */
  emphasize(ad: AdMessage): string | undefined {
    return ad.customFields.get('emphasize');
  },

  /** Custom field "displayPriority" as an integer; 0 when missing or not a number. */
  displayPriority(ad: AdMessage): number {
    const text = ad.customFields.get('displayPriority');
    return (text === undefined ? undefined : parseDecimalInteger(text)) ?? 0;
  },

  sampleImageId(ad: AdMessage): string | undefined {
    return ad.customFields.get('sampleImageId');
  },

  hcraftId(ad: AdMessage): string | undefined {
    return ad.customFields.get('hcraftId');
  },
} as const;
