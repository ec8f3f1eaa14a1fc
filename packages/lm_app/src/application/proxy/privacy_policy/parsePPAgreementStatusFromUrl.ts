import { PPAgreementStatusInfo } from '@lm/domain';
import { family, type Ref } from '@lm/provider';

/** The last path segment of the page the consent page moves to once the user answered. */
const COMPLETION_PAGE = 'pp_after_step.html';
const OPT_INS = [
  'optin_service_improvement_develop',
  'optin_service_improvement_customize',
  'optin_notification_delivery',
] as const;

/** A path segment as text; undefined when its escapes are broken. */
function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The last value of a query key, as a page protocol reads it; undefined when absent. */
function lastValue(query: URLSearchParams, key: string): string | undefined {
  return query.getAll(key).at(-1);
}

/**
 * The user's answer carried by the consent page's completion address: the last path segment
 * "pp_after_step.html" with the query keys "server_date" (any text) and "optin" (a JSON object
 * whose three opt-ins are booleans, null or absent; the last two count as false). Any other
 * address, or one that breaks these rules, carries no answer. It says nothing of where the
 * address is: whether it may be trusted is its caller's to decide.
 */
export function parsePPAgreementStatusFromUrl(url: string): PPAgreementStatusInfo | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const segments = parsed.pathname.split('/').slice(1);
  const last = segments.at(-1);
  if (last === undefined || decodedSegment(last) !== COMPLETION_PAGE) return undefined;
  const serverDate = lastValue(parsed.searchParams, 'server_date');
  const optinText = lastValue(parsed.searchParams, 'optin');
  if (serverDate === undefined || optinText === undefined) return undefined;
  let optin: unknown;
  try {
    optin = JSON.parse(optinText);
  } catch {
    return undefined;
  }
  if (typeof optin !== 'object' || optin === null || Array.isArray(optin)) return undefined;
  const members = optin as Readonly<Record<string, unknown>>;
  const choices: boolean[] = [];
  for (const key of OPT_INS) {
    const value = Object.hasOwn(members, key) ? members[key] : undefined;
    if (value !== undefined && value !== null && typeof value !== 'boolean') return undefined;
    choices.push(value === true);
  }
  const [develop = false, customize = false, delivery = false] = choices;
  return new PPAgreementStatusInfo(serverDate, develop, customize, delivery);
}

/** The answer of an address, keyed by its text. */
export const parsePPAgreementStatusFromUrlProvider = family(
  'parsePPAgreementStatusFromUrlProvider',
  (_ref: Ref, url: string) => parsePPAgreementStatusFromUrl(url),
);
