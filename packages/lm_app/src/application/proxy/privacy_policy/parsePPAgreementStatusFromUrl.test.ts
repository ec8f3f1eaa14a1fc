/*
 * Feeds addresses to parsePPAgreementStatusFromUrl and checks which of them carry an answer. The
 * helper builds an address from a page and its query, and the table pairs each address with the
 * expected status, or with undefined where the parser must refuse.
 */
import { PPAgreementStatusInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { parsePPAgreementStatusFromUrl } from './parsePPAgreementStatusFromUrl';

const PAGE = 'https://cloud.example.test/privacy/gp1/pp/pp_after_step.html';
/**
 * The parser hands server_date on as unparsed text, so the expected statuses carry this very
 * string.
 */
const DATE = '2026-12-27T01:30:00Z';

/**
 * Passing PAGE plus a slash as the page makes the last path segment empty, which no longer equals
 * the completion page.
 */
function at(query: Record<string, string>, page = PAGE): string {
  const url = new URL(page);
  // Setting the value through searchParams percent-encodes the JSON's braces and quotes, so the
  // parser reads back the same text.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

describe('parsePPAgreementStatusFromUrl', () => {
  // An opt-in of null counts as false, but the text "true" is no boolean and voids the whole
  // answer.
  it.each<[string, string, PPAgreementStatusInfo | undefined]>([
    [
      'an empty opt-in object: all false',
      at({ server_date: DATE, optin: '{}' }),
      new PPAgreementStatusInfo(DATE, false, false, false),
    ],
    ['no "optin": no answer', at({ server_date: DATE }), undefined],
    ['no "server_date": no answer', at({ optin: '{}' }), undefined],
    [
      'the three opt-ins, null counting as false',
      at({
        server_date: DATE,
        optin:
          '{"optin_service_improvement_develop":true,"optin_service_improvement_customize":null,"optin_notification_delivery":true}',
      }),
      new PPAgreementStatusInfo(DATE, true, false, true),
    ],
    ['an empty JSON array: no answer', at({ server_date: DATE, optin: '[]' }), undefined],
    ['a bare JSON boolean: no answer', at({ server_date: DATE, optin: 'true' }), undefined],
    ['JSON null: no answer', at({ server_date: DATE, optin: 'null' }), undefined],
    [
      'an opt-in holding text: no answer',
      at({ server_date: DATE, optin: '{"optin_notification_delivery":"true"}' }),
      undefined,
    ],
    ['text that is not JSON: no answer', at({ server_date: DATE, optin: 'yes' }), undefined],
    [
      'other members and none of the three: all false',
      at({ server_date: DATE, optin: '{"other":1,"more":"x"}' }),
      new PPAgreementStatusInfo(DATE, false, false, false),
    ],
    [
      'a slash after the completion segment: no answer',
      at({ server_date: DATE, optin: '{}' }, `${PAGE}/`),
      undefined,
    ],
    [
      'another last segment: no answer',
      at({ server_date: DATE, optin: '{}' }, 'https://cloud.example.test/pp/index.html'),
      undefined,
    ],
    [
      'a relative address: no answer',
      `pp_after_step.html?server_date=${DATE}&optin=%7B%7D`,
      undefined,
    ],
  ])('%s', (_name, url, expected) => {
    const answer = parsePPAgreementStatusFromUrl(url);
    // The parser builds a new object, so equals is used instead of identity; should it return
    // undefined here, the optional chain yields undefined and the case fails.
    if (expected === undefined) expect(answer).toBeUndefined();
    else expect(answer?.equals(expected)).toBe(true);
  });
});
