/*
 * Turns the platform's SSL error strings into a fixed set of enum members. The lookup goes through
 * one table, and a string missing from it gives `unknown`, so callers get a member for any input.
 */
import { enumeration, type EnumValue } from '@lm/domain';

const members = enumeration('LmSslErrorType', {
  dateInvalid: {},
  deny: {},
  expired: {},
  fatalTrustFailure: {},
  idMismatch: {},
  invalid: {},
  notYetValid: {},
  otherError: {},
  recoverableTrustFailure: {},
  unspecified: {},
  untrusted: {},
  unknown: {},
});
type Member = EnumValue<typeof members>;

/**
 * Being a Map, it finds nothing for names a plain object inherits, such as 'constructor', which
 * therefore end as `unknown`.
 */
const byPlatformValue = new Map<string, Member>([
  ['DATE_INVALID', members.dateInvalid],
  ['DENY', members.deny],
  ['EXPIRED', members.expired],
  ['FATAL_TRUST_FAILURE', members.fatalTrustFailure],
  ['IDMISMATCH', members.idMismatch],
  ['INVALID', members.invalid],
  ['NOT_YET_VALID', members.notYetValid],
  ['OTHER_ERROR', members.otherError],
  ['RECOVERABLE_TRUST_FAILURE', members.recoverableTrustFailure],
  ['UNSPECIFIED', members.unspecified],
  ['UNTRUSTED', members.untrusted],
]);

/** The kinds of refused server certificates. */
export const LmSslErrorType = Object.freeze({
  ...members,
  /** The member for a platform SSL error kind; `unknown` for any other. */
  fromPlatformValue(kind: string): Member {
    return byPlatformValue.get(kind) ?? members.unknown;
  },
});
/**
 * Shares the name of the constant, so one import serves as both value and type.
 */
export type LmSslErrorType = Member;
