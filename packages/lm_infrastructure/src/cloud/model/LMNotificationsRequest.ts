import { J } from '../json/JsonKind';
import { jsonRecord, required, type JsonRecordOf } from '../json/jsonRecord';

/** The query for the user's notifications; written only. Consents travel as 1 and 0. */
export const LMNotificationsRequest = jsonRecord('LMNotificationsRequest', {
  mode: required('mode', J.text),
  lang: required('lang', J.text),
  clientVersion: required('client_version', J.text),
  agreedPpVersion: required('agreed_pp_version', J.integer),
  agreePpRegionGroup: required('agreed_pp_region_group', J.text),
  agreedDataUseForDevelop: required('agreed_data_use_for_develop', J.integer),
  agreeDataUseForMarketing1: required('agreed_data_use_for_marketing1', J.integer),
  agreedDataUseForMarketing2: required('agreed_data_use_for_marketing2', J.integer),
  type: required('type', J.integer),
  noContent: required('no_content', J.integer),
});
export type LMNotificationsRequest = JsonRecordOf<typeof LMNotificationsRequest>;

export interface LMNotificationsQuery {
  readonly lang: string;
  readonly clientVersion: string;
  /** The privacy-policy version the user agreed to. */
  readonly agreedPpVersion: number;
  /** Its region group; the empty text when there is none. */
  readonly agreePpRegionGroup: string;
  /** Consent to product improvement. */
  readonly develop: boolean;
  /** Consent to internal marketing. */
  readonly customize: boolean;
  /** Consent to notices from third parties. */
  readonly delivery: boolean;
}

const flag = (consent: boolean): number => (consent ? 1 : 0);

/** The query of `query`, always in "Manual" mode, of type 2, with content. */
export function lmNotificationsRequest(query: LMNotificationsQuery): LMNotificationsRequest {
  return LMNotificationsRequest.create({
    mode: 'Manual',
    lang: query.lang,
    clientVersion: query.clientVersion,
    agreedPpVersion: query.agreedPpVersion,
    agreePpRegionGroup: query.agreePpRegionGroup,
    agreedDataUseForDevelop: flag(query.develop),
    agreeDataUseForMarketing1: flag(query.customize),
    agreedDataUseForMarketing2: flag(query.delivery),
    type: 2,
    noContent: 0,
  });
}
