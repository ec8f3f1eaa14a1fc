/*
 * Checks how QuiraAdParsing reads an ad's attributes and custom fields, above all what it falls
 * back to when a value is missing or of the wrong kind. The cases build small ads through one
 * helper and run in a fixed time zone, which is set before the first case and put back after the
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AdMessage } from './message/AdMessage';
import { QuiraAdParsing } from './QuiraAdParsing';

/**
 * Attributes take values of any kind, so a case can pass a wrong one; custom fields are texts
 * only. The fixed id "ad-1" is what the placement id cases expect as the fallback.
 */
const ad = (
  attributes: Record<string, unknown> = {},
  customFields: Record<string, string> = {},
): AdMessage =>
  AdMessage.create({
    id: 'ad-1',
    title: 'Title',
    reserved5: false,
    attributes: new Map(Object.entries(attributes)),
    customFields: new Map(Object.entries(customFields)),
  });

// West of UTC, so a time read in local time instead of UTC lands on another day.
const ZONE = 'Pacific/Honolulu';
/**
 * Undefined here means TZ was not set before the suite ran.
 */
let savedZone: string | undefined;

describe('QuiraAdParsing', () => {
  beforeAll(() => {
    savedZone = process.env.TZ;
    process.env.TZ = ZONE;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted instead.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no placement id', {}, 'ad-1'],
    ['an empty placement id', { placementId: '' }, 'ad-1'],
    ['a placement id that is not a text', { placementId: 7 }, 'ad-1'],
    ['a placement id', { placementId: 'pl-9' }, 'pl-9'],
  ])('resolves the id of an ad with %s', (_, attributes, id) => {
    expect(QuiraAdParsing.resolvedId(ad(attributes))).toBe(id);
  });

  // Only the boolean true marks an ad as read; the text "true" is not converted, so that ad stays
  // unread.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['read', { isRead: true }, false],
    ['not read', { isRead: false }, true],
    ['"isRead" as the text true', { isRead: 'true' }, true],
    ['no read mark', {}, true],
  ])('takes an ad %s as unread: %s', (_, attributes, unread) => {
    expect(QuiraAdParsing.isUnread(ad(attributes))).toBe(unread);
  });

  // In the offset cases 23:30 at -05:00 is 04:30 UTC on the 6th, and 00:30 at +09:00 is 15:30 UTC
  // on the 5th.
  it.each<[string, string]>([
    ['2024-03-05T10:00:00Z', '2024/03/05'],
    // Late in the UTC day is still the 5th, not the local 4th.
    ['2024-03-05T01:00:00Z', '2024/03/05'],
    // An offset converts to UTC, across midnight.
    ['2024-03-05T23:30:00-05:00', '2024/03/06'],
    ['2024-03-06T00:30:00+09:00', '2024/03/05'],
    // Without a zone the fields are local, as written.
    ['2024-03-05T23:30:00', '2024/03/05'],
  ])('formats the start time %s as %s', (startTime, formatted) => {
    // The current time matters only for the fallback, which writes hyphens, so the slashes also
    // show that the start time was parsed.
    expect(QuiraAdParsing.formattedDate(ad({ startTime }), new Date())).toBe(formatted);
  });

  // The numeric case is a valid instant in milliseconds, 10:00 UTC on 5 March 2024, yet it counts
  // as absent because it is not a text.
  it.each<[string, Record<string, unknown>]>([
    ['an unparsable start time', { startTime: '5 March' }],
    ['no start time', {}],
    ['a start time that is not a text', { startTime: 1_709_632_800_000 }],
  ])('formats %s as today with hyphens, and has no date-time', (_, attributes) => {
    // Months count from zero, so 6 is July, and the fields are local, which matches the local date
    // the fallback prints.
    const now = new Date(2024, 6, 8, 12);
    expect(QuiraAdParsing.formattedDate(ad(attributes), now)).toBe('2024-07-08');
    expect(QuiraAdParsing.dateTime(ad(attributes))).toBeUndefined();
  });

  // Letters and a missing field both end at 0, so neither can be told from a real priority of 0.
  it.each<[string, Record<string, string>, number]>([
    ['a number', { displayPriority: '12' }, 12],
    ['letters', { displayPriority: 'high' }, 0],
    ['nothing', {}, 0],
  ])('reads a display priority of %s', (_, customFields, priority) => {
    expect(QuiraAdParsing.displayPriority(ad({}, customFields))).toBe(priority);
  });

  it('reads the custom texts, absent when missing', () => {
    const full = ad({}, { emphasize: 'popup', sampleImageId: 's-1', hcraftId: 'h-1' });
    expect([
      QuiraAdParsing.emphasize(full),
      QuiraAdParsing.sampleImageId(full),
      QuiraAdParsing.hcraftId(full),
    ]).toEqual(['popup', 's-1', 'h-1']);
    expect(QuiraAdParsing.emphasize(ad())).toBeUndefined();
  });
});
