import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** Whether product-registration support applies to the user. */
export const KrxSupportInfo = jsonRecord('KrxSupportInfo', {
  isSupported: required('is_supported', J.bool),
});
export type KrxSupportInfo = JsonRecordOf<typeof KrxSupportInfo>;
