import { J } from '../json/JsonKind';
import { jsonRecord, optional, type JsonRecordOf } from '../json/jsonRecord';
import { UserId } from './UserId';

/** A user's public info; every key may be absent. The e-mail address is a secret. */
export const UserInfo = jsonRecord('UserInfo', {
  userId: optional(
    'user_id',
    J.textValue((value) => new UserId(value)),
  ),
  displayName: optional('display_name', J.text),
  email: optional('email', J.secretText),
  emailPublic: optional('email_public', J.bool),
});
export type UserInfo = JsonRecordOf<typeof UserInfo>;
