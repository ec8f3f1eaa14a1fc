/*
 * Reads the terms of use in two forms that share six required keys; the user's form adds three
 * optional ones about the last agreement. A status without these still reads, with the three
 * fields undefined.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, optional, required, type JsonRecordOf } from '../json/jsonRecord';
import { RegionGroup } from './RegionGroup';

/**
 * Turns the bare JSON text into a `RegionGroup`, which compares by its text through `equals`, not
 * by `===`.
 */
const regionGroup = J.textValue((value) => new RegionGroup(value));

/** The current terms of use, for a phone that is not signed in. */
export const TermsOfUseStatus = jsonRecord('TermsOfUseStatus', {
  url: required('url', J.uri),
  viewOnlyUrl: required('view_only_url', J.uri),
  regionGroup: required('region_group', regionGroup),
  version: required('version', J.integer),
  serverDate: required('server_date', J.text),
  isUpdateNeeded: required('is_update_needed', J.bool),
});
export type TermsOfUseStatus = JsonRecordOf<typeof TermsOfUseStatus>;

/** The current terms of use with the signed-in user's last agreement. */
export const UserTermsOfUseStatus = jsonRecord('UserTermsOfUseStatus', {
  url: required('url', J.uri),
  viewOnlyUrl: required('view_only_url', J.uri),
  regionGroup: required('region_group', regionGroup),
  version: required('version', J.integer),
  serverDate: required('server_date', J.text),
  agreedDate: optional('agreed_date', J.text),
  agreedVersion: optional('agreed_version', J.integer),
  lastAgreedRegionGroup: optional('last_agreed_region_group', regionGroup),
  isUpdateNeeded: required('is_update_needed', J.bool),
});
/**
 * `viewOnlyUrl` must be present but may be the empty text, so a caller has to expect ''.
 */
export type UserTermsOfUseStatus = JsonRecordOf<typeof UserTermsOfUseStatus>;
