import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** One entitlement of the user's plan. */
export const LicenseInfo = jsonRecord('LicenseInfo', {
  name: required('name', J.text),
  value: required('value', J.list(J.text, { equalWhenSame: true })),
});
export type LicenseInfo = JsonRecordOf<typeof LicenseInfo>;

/** The user's plan entitlements; an empty list when the user has no running plan. */
export const GetLicenseResponseBody = jsonRecord('GetLicenseResponseBody', {
  licenses: required('licenses', J.list(J.record(LicenseInfo))),
});
export type GetLicenseResponseBody = JsonRecordOf<typeof GetLicenseResponseBody>;
