import { withQuery, type QueryEntries } from '../core/queryString';
import { OptIn } from '../model/OptIn';
import { PrivacyPolicyStatus } from '../model/PrivacyPolicyStatus';
import { TermsOfUseStatus } from '../model/TermsOfUseStatus';
import { AbstractVistrelApiService } from './AbstractVistrelApiService';

const TERMS_PATH = '/api/v1/terms/apps/rezadozeravir';

export interface TermsOfUseQuery {
  /** The region of the last agreement. */
  readonly lastAgreeCountry?: string;
  /** The version of the last agreement; 0 is sent too. */
  readonly lastVersion?: number;
}

/** The terms and privacy-policy status calls; a fresh client per call, no user token. */
export class TermsService extends AbstractVistrelApiService {
  /** The current terms; for `country`, else for the app's country region. */
  async getTermsOfUseStatus(
    country?: string,
    { lastAgreeCountry, lastVersion }: TermsOfUseQuery = {},
  ): Promise<TermsOfUseStatus> {
    const { params } = this.context;
    const query: [string, string | number | boolean][] = [
      ['country', country ?? (await params.buildRegionParam())],
      ['lang', await params.buildLanguageParam()],
      ['with_view_only_url', true],
    ];
    if (lastVersion !== undefined) query.push(['last_version', lastVersion]);
    if (lastAgreeCountry !== undefined) query.push(['last_agree_country', lastAgreeCountry]);
    return this.getJson(withQuery(`${TERMS_PATH}/terms_of_use`, query), (json) =>
      TermsOfUseStatus.fromJson(json),
    );
  }

  /**
   * The current privacy policy for the app's country region, with the last agreement: its
   * version and choices only when a version was agreed, its region only when there is one.
   */
  async getPrivacyPolicyStatus(
    lastAgreeCountry: string,
    lastVersion: number,
    serviceImprovementDevelop: boolean,
    serviceImprovementCustomize: boolean,
    notificationDelivery: boolean,
  ): Promise<PrivacyPolicyStatus> {
    const { params } = this.context;
    const query: [string, string | number][] = [
      ['country', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ['is_setting_mode', 'false'],
    ];
    if (lastVersion > 0) {
      const optIn = OptIn.create({
        serviceImprovementDevelop,
        serviceImprovementCustomize,
        notificationDelivery,
      });
      query.push(['last_version', lastVersion], ['last_optin', JSON.stringify(optIn.toJson())]);
    }
    if (lastAgreeCountry !== '') query.push(['last_agree_country', lastAgreeCountry]);
    const entries: QueryEntries = query;
    return this.getJson(withQuery(`${TERMS_PATH}/privacy_policy`, entries), (json) =>
      PrivacyPolicyStatus.fromJson(json),
    );
  }
}
