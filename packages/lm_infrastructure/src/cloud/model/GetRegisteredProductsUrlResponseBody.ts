/*
 * Reads and writes a one-key JSON object; the address must be present, but it stays plain text and
 * is not checked as a URI.
 */
import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** The address of the user's registered products page. */
export const GetRegisteredProductsUrlResponseBody = jsonRecord(
  'GetRegisteredProductsUrlResponseBody',
  { registeredProductsUrl: required('registered_products_url', J.text) },
);
export type GetRegisteredProductsUrlResponseBody = JsonRecordOf<
  typeof GetRegisteredProductsUrlResponseBody
>;
