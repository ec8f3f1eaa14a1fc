/*
 * Reads the privacy policy in two forms that share five required keys; the user's form adds four
 * optional ones about the last agreement. Dates stay text, while the version must be a whole
 * number.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';
import { OptIn } from './OptIn';
import { RegionGroup } from './RegionGroup';

/**
 * Wraps the bare text, so "EU" in JSON becomes a `RegionGroup` whose `value` is "EU".
 */
const regionGroup = J.textValue((value) => new RegionGroup(value));

/** The current privacy policy, for a phone that is not signed in. */
export const PrivacyPolicyStatus = jsonRecord('PrivacyPolicyStatus', {
  url: required('url', J.uri),
  regionGroup: required('region_group', regionGroup),
  version: required('version', J.integer),
  serverDate: required('server_date', J.text),
  isUpdateNeeded: required('is_update_needed', J.bool),
});
export type PrivacyPolicyStatus = JsonRecordOf<typeof PrivacyPolicyStatus>;

/** The current privacy policy with the signed-in user's last agreement. */
export const UserPrivacyPolicyStatus = jsonRecord('UserPrivacyPolicyStatus', {
  url: required('url', J.uri),
  regionGroup: required('region_group', regionGroup),
  version: required('version', J.integer),
  serverDate: required('server_date', J.text),
  agreedDate: optional('agreed_date', J.text),
  agreedVersion: optional('agreed_version', J.integer),
  agreedOptIn: optional('agreed_optin', J.record(OptIn)),
  lastAgreedRegionGroup: optional('last_agreed_region_group', regionGroup),
  isUpdateNeeded: required('is_update_needed', J.bool),
});
/**
 * `agreedOptIn` is undefined when its key is missing or null, but an object given there must hold
 * all three consents.
 */
export type UserPrivacyPolicyStatus = JsonRecordOf<typeof UserPrivacyPolicyStatus>;
