/*
 * Reads a profile in which only `signinid` may be missing or null; both read as undefined, and
 * writing then leaves the key out instead of writing null.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';
import { UserId } from './UserId';

/** The signed-in user's profile. The e-mail address is a secret. */
export const UserProfile = jsonRecord('UserProfile', {
  userId: required(
    'user_id',
    J.textValue((value) => new UserId(value)),
  ),
  email: required('email', J.secretText),
  country: required('country', J.text),
  language: required('language', J.text),
  signinid: optional('signinid', J.text, { omitWhenAbsent: true }),
});
export type UserProfile = JsonRecordOf<typeof UserProfile>;
