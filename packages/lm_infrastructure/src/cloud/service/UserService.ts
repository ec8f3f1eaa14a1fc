/*
 * Fetches and updates what the main back end and its portal hold for the signed-in user, and
 * downloads files by URL. The JSON calls build a path or query first, then pass it to the base
 * class, which adds the error wrapper and parses the answer; whatever fails while the path or
 * parameters are built therefore stays outside that wrapper. Some calls name the user by id in the
 * path, while the portal calls and the profile call send no id and rely on the token. The download
 * takes its own route: it checks the URL, picks a client with or without the token, and limits the
 * size of the body.
 */
import { failureText, isAllowedCloudUrl } from '@lm/domain';
import { createVistrelHttpClient } from '../core/createVistrelHttpClient';
import {
  isOverContentLimit,
  isOverDownloadLimit,
  MAX_DOWNLOAD_BYTES,
} from '../../core/downloadLimit';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { AvailableBillingPlansInfo } from '../model/AvailableBillingPlansInfo';
import { AvailableServiceInfoList } from '../model/AvailableServiceInfoList';
import { GetRegisteredProductsUrlResponseBody } from '../model/GetRegisteredProductsUrlResponseBody';
import { KrxSupportInfo } from '../model/KrxSupportInfo';
import { OptIn } from '../model/OptIn';
import { UserPrivacyPolicyStatus } from '../model/PrivacyPolicyStatus';
import { ProfileImageInfo } from '../model/ProfileImageInfo';
import { QuestionnaireInfo, UserQuestionnaireInfoRequest } from '../model/QuestionnaireInfo';
import { RecommendServiceList } from '../model/RecommendServiceList';
import type { RegionGroup } from '../model/RegionGroup';
import { UserTermsOfUseStatus } from '../model/TermsOfUseStatus';
import { UserInfo } from '../model/UserInfo';
import { UserProfile } from '../model/UserProfile';
import { WebViewInfoList } from '../model/WebViewInfoList';
import { AbstractVistrelApiService } from './AbstractVistrelApiService';
import { QUESTIONNAIRE } from './questionnaire';

const PORTAL = '/api/portal/v1/user';
/**
 * Has no slash at either end, so callers write their own: for user-1 the terms path becomes
 * /api/v1/users/user-1/apps/rezadozeravir/terms_of_use_status.
 */
const APP = 'apps/rezadozeravir';

/** The path of a user's resource; the user id travels as one segment. */
function userPath(userId: string, rest = ''): string {
  // The id goes through pathSegment because a raw slash or question mark in it would change which
  // resource is addressed. The rest is appended untouched, so it must start with its own slash.
  return `/api/v1/users/${pathSegment(userId, 'user id')}${rest}`;
}

/**
 * Follows the same rule as userPath, below the product registration root: the id is one segment
 * and the rest brings its own slash.
 */
function productRegistrationPath(userId: string, rest: string): string {
  return `/api/v1/product_reg/users/${pathSegment(userId, 'user id')}${rest}`;
}

/** The signed-in user's calls of the main back end; a fresh client per call, with the token. */
export class UserService extends AbstractVistrelApiService {
  getUserProfile(): Promise<UserProfile> {
    return this.getJson('/api/v1/user/me', (json) => UserProfile.fromJson(json));
  }

  getUserInfo(userId: string): Promise<UserInfo> {
    const path = userPath(userId);
    return this.getJson(path, (json) => UserInfo.fromJson(json));
  }

  getUserProfileImageInfo(userId: string): Promise<ProfileImageInfo> {
    const path = userPath(userId, '/profileimages');
    return this.getJson(path, (json) => ProfileImageInfo.fromJson(json));
  }

  async getUserTermsOfUseStatus(userId: string): Promise<UserTermsOfUseStatus> {
    const path = userPath(userId, `/${APP}/terms_of_use_status`);
    const { params } = this.context;
    const query = withQuery(path, [
      ['country', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ['with_view_only_url', true],
    ]);
    return this.getJson(query, (json) => UserTermsOfUseStatus.fromJson(json));
  }

  /** Records the user's agreement to the terms; `agreeDate` goes as it is given. */
  updateUserTermsOfUseStatus(
    userId: string,
    regionGroup: RegionGroup,
    version: number,
    agreeDate: string,
  ): Promise<void> {
    const path = userPath(userId, `/${APP}/terms_of_use_status`);
    // The terms call takes a RegionGroup and sends its value, whereas the privacy-policy update
    // below takes the region group as a plain string.
    const body = { region_group: regionGroup.value, version, agree_date: agreeDate };
    return this.sendJsonIgnoringAnswer('PUT', path, body);
  }

  async getUserPrivacyPolicyStatus(userId: string): Promise<UserPrivacyPolicyStatus> {
    const path = userPath(userId, `/${APP}/privacy_policy_status`);
    const { params } = this.context;
    // No last version or choices are sent here, unlike the TermsService query for the privacy
    // policy; the user is named in the path instead.
    const query = withQuery(path, [
      ['country', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ['is_setting_mode', 'false'],
    ]);
    return this.getJson(query, (json) => UserPrivacyPolicyStatus.fromJson(json));
  }

  /** Records the user's agreement to the privacy policy with the three choices. */
  updateUserPrivacyPolicyStatus(
    userId: string,
    regionGroup: string,
    version: number,
    serviceImprovementDevelop: boolean,
    serviceImprovementCustomize: boolean,
    notificationDelivery: boolean,
    agreeDate: string,
  ): Promise<void> {
    const path = userPath(userId, `/${APP}/privacy_policy_status`);
    // The choices go into the body as a nested object, not as JSON text as in the TermsService
    // query.
    const optin = OptIn.create({
      serviceImprovementDevelop,
      serviceImprovementCustomize,
      notificationDelivery,
    });
    const body = {
      region_group: regionGroup,
      version,
      optin: optin.toJson(),
      agree_date: agreeDate,
    };
    return this.sendJsonIgnoringAnswer('PUT', path, body);
  }

  async getUserWebViewUrls(): Promise<WebViewInfoList> {
    const { params } = this.context;
    // Sends no region, which the guest version of this call does send.
    const query = withQuery(`${PORTAL}/webview_urls`, [
      ['version', await params.buildClientNameVersionParam()],
      ['lang', await params.buildLanguageParam()],
    ]);
    return this.getJson(query, (json) => WebViewInfoList.fromJson(json));
  }

  async getUserRecommendServices(): Promise<RecommendServiceList> {
    const { params } = this.context;
    // The language is named "forced_lang" here, not "lang" as in the guest call, and neither a
    // region nor camera models are sent.
    const query = withQuery(`${PORTAL}/recommend_services`, [
      ['client_type', 'mobile'],
      ['forced_lang', await params.buildLanguageParam()],
    ]);
    return this.getJson(query, (json) => RecommendServiceList.fromJson(json));
  }

  async getUserAvailableService(): Promise<AvailableServiceInfoList> {
    const { params } = this.context;
    // Only the client and the system version describe the phone here; the guest call adds region
    // and language.
    const query = withQuery(`${PORTAL}/available_services`, [
      ['client_type', 'mobile'],
      ['client_version', await params.buildClientNameVersionParam()],
      ['os_version', await params.buildOsVersionParam()],
    ]);
    return this.getJson(query, (json) => AvailableServiceInfoList.fromJson(json));
  }

  async getUserQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    const { params } = this.context;
    const body = UserQuestionnaireInfoRequest.create({
      appType: QUESTIONNAIRE.appType,
      clientVersion: await params.buildClientNameVersionParam(),
      osVersion: await params.buildOsVersionParam(),
      testFlag: QUESTIONNAIRE.testFlag,
      fromId: QUESTIONNAIRE.fromId,
      force: QUESTIONNAIRE.force,
    });
    return this.sendJson('POST', `${PORTAL}/${QUESTIONNAIRE.page}`, body.toJson(), (json) =>
      QuestionnaireInfo.fromJson(json),
    );
  }

  getStatusKrxSupported(userId: string): Promise<KrxSupportInfo> {
    const path = productRegistrationPath(userId, '/status');
    return this.getJson(path, (json) => KrxSupportInfo.fromJson(json));
  }

  getRegisteredProductsUrl(userId: string): Promise<GetRegisteredProductsUrlResponseBody> {
    const path = productRegistrationPath(userId, '/registered_products_url');
    return this.getJson(path, (json) => GetRegisteredProductsUrlResponseBody.fromJson(json));
  }

  async getUserAvailableBillingPlans(): Promise<AvailableBillingPlansInfo> {
    const { params } = this.context;
    // The service_id is fixed, so the answer covers the plans of the paid storage service alone.
    const query = withQuery(`${PORTAL}/available_billing_plans`, [
      ['client_type', 'mobile'],
      ['client_version', await params.buildClientNameVersionParam()],
      ['os_version', await params.buildOsVersionParam()],
      ['service_id', 'paid_storage_service'],
      ['forced_lang', await params.buildLanguageParam()],
    ]);
    return this.getJson(query, (json) => AvailableBillingPlansInfo.fromJson(json));
  }

  /**
   * The bytes at `url` (an absolute URL), or undefined unless the answer is 200 with a body.
   * The user's token goes only to the cloud's own origins; another `https:` origin is fetched
   * without it, and any other URL, or a body over 10 MB, gives undefined. A failure of the
   * client reaches the caller unmapped.
   */
  async downloadBytes(url: string): Promise<Uint8Array | undefined> {
    let target: URL;
    try {
      // The URL constructor throws on text without a scheme, such as "photo.jpg", which ends here
      // as undefined before any request. The log line leaves the text itself out.
      target = new URL(url);
    } catch {
      this.context.logger.e('downloadBytes: not an absolute URL');
      return undefined;
    }
    // Runs before a client is made, so a refused URL causes no traffic; only its scheme is logged,
    // not its host or path.
    if (!isAllowedCloudUrl(target)) {
      this.context.logger.e(`downloadBytes: refused a ${target.protocol} URL`);
      return undefined;
    }
    // An origin is scheme, host and port together, so the same host on another port does not
    // match. The second client is created without the authorisation argument, which is what keeps
    // the token off foreign origins; merging the two branches would send it there.
    const client = this.context.origins.isRoleOrigin(target.origin)
      ? await this.getDio()
      : await createVistrelHttpClient(this.baseUrl, this.context);
    let response;
    try {
      // The address is absolute, so axios uses it in place of the base URL. The call does not go
      // through the retry policy's wrap, which is why failures arrive unmapped.
      response = await client.get<ArrayBuffer>(target.href, {
        responseType: 'arraybuffer',
        maxContentLength: MAX_DOWNLOAD_BYTES,
      });
    } catch (error) {
      // Only an exceeded size limit counts as "no bytes"; every other failure is rethrown, so
      // callers must handle both undefined and a rejection.
      if (isOverContentLimit(error)) {
        this.context.logger.e(`downloadBytes: the body is over the limit: ${failureText(error)}`);
        return undefined;
      }
      throw error;
    }
    const bytes = new Uint8Array(response.data);
    // Checks the size again on the received headers and bytes, because not every axios adapter
    // enforces maxContentLength.
    if (isOverDownloadLimit(response.headers, bytes)) {
      this.context.logger.e('downloadBytes: the body is over the limit');
      return undefined;
    }
    // Another success status, such as 206, gives undefined even when bytes arrived, and so does a
    // 200 with an empty body.
    return response.status === 200 && bytes.byteLength > 0 ? bytes : undefined;
  }
}
