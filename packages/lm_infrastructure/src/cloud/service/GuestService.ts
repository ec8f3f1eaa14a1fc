/*
 * Asks the portal for web view addresses, recommended and available services, feedback details and
 * the questionnaire. A method awaits its parameters from the context, puts them in a query or a
 * request body, and hands that to getJson or sendJson of the base class, which reads the answer's
 * JSON object into a model. The parameters are awaited before the base class enters its error
 * wrapper, so a failure to build one rejects the call without passing through that wrapper.
 */
import { withQuery } from '../core/queryString';
import { AvailableServiceInfoList } from '../model/AvailableServiceInfoList';
import { PermanentFeedbackInfo } from '../model/PermanentFeedbackInfo';
import { QuestionnaireInfo, QuestionnaireInfoRequest } from '../model/QuestionnaireInfo';
import { RecommendServiceList } from '../model/RecommendServiceList';
import { WebViewInfoList } from '../model/WebViewInfoList';
import { AbstractVistrelApiService } from './AbstractVistrelApiService';
import { QUESTIONNAIRE } from './questionnaire';

const GUEST = '/api/portal/v1/guest';

/** The portal's calls for a user who is not signed in; a fresh client per call, no user token. */
export class GuestService extends AbstractVistrelApiService {
  async getWebViewUrls(): Promise<WebViewInfoList> {
    const { params } = this.context;
    // The client version is named "version" in this query but "client_version" in the others of
    // this class, so the entries cannot simply be shared.
    const query = withQuery(`${GUEST}/webview_urls`, [
      ['region', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ['version', await params.buildClientNameVersionParam()],
    ]);
    return this.getJson(query, (json) => WebViewInfoList.fromJson(json));
  }

  /** `modelNames`: the paired cameras' models, each sent once, in order. */
  async getRecommendServices(modelNames: readonly string[]): Promise<RecommendServiceList> {
    const { params } = this.context;
    // An empty list adds no model_name entry at all; otherwise a single entry holds the whole
    // array.
    const query = withQuery(`${GUEST}/recommend_services`, [
      ['client_type', 'mobile'],
      ['region', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ...(modelNames.length === 0 ? [] : [['model_name', modelNames] as const]),
    ]);
    return this.getJson(query, (json) => RecommendServiceList.fromJson(json));
  }

  async getAvailableService(): Promise<AvailableServiceInfoList> {
    const { params } = this.context;
    const query = withQuery(`${GUEST}/available_services`, [
      ['region', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ['client_type', 'mobile'],
      ['client_version', await params.buildClientNameVersionParam()],
      ['os_version', await params.buildOsVersionParam()],
    ]);
    return this.getJson(query, (json) => AvailableServiceInfoList.fromJson(json));
  }

  async getPermanentFeedbackInfo(): Promise<PermanentFeedbackInfo> {
    const { params } = this.context;
    // This path lies beside the guest part of the portal, not below it, so the GUEST prefix is not
    // used.
    const query = withQuery('/api/portal/v1/questionnaire_url', [
      ['region', await params.buildRegionParam()],
      ['lang', await params.buildLanguageParam()],
      ['client_version', await params.buildClientNameVersionParam()],
    ]);
    return this.getJson(query, (json) => PermanentFeedbackInfo.fromJson(json));
  }

  async getQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    const { params } = this.context;
    // Region, language and device UUID travel in this body; the signed-in counterpart in
    // UserService sends none of the three.
    const body = QuestionnaireInfoRequest.create({
      uuid: await params.buildDeviceUuidParam(),
      appType: QUESTIONNAIRE.appType,
      clientVersion: await params.buildClientNameVersionParam(),
      region: await params.buildRegionParam(),
      lang: await params.buildLanguageParam(),
      fromId: QUESTIONNAIRE.fromId,
      osVersion: await params.buildOsVersionParam(),
      testFlag: QUESTIONNAIRE.testFlag,
      force: QUESTIONNAIRE.force,
    });
    // The page keeps its slashes and colon, giving
    // /api/portal/v1/guest/questionnaire/lca00001-000001/page:getinfo.
    return this.sendJson('POST', `${GUEST}/${QUESTIONNAIRE.page}`, body.toJson(), (json) =>
      QuestionnaireInfo.fromJson(json),
    );
  }
}
