import {
  cloudOriginOf,
  CN_CLOUD_TERMS_URL,
  failureText,
  maskUrl,
  processWideCloudWebOrigins,
  QuestionnaireInfo,
  type CloudWebOriginRegistry,
  type InterfaceEnvironmentRepository,
  type InterfaceLoggerRepository,
  type InterfaceUserPreferencesRepository,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { clientNameVersion } from '../cloud/core/EnvironmentParamBuilder';
import { serializeQuery, type QueryEntries } from '../cloud/core/queryString';
import { VistrelException } from '../cloud/core/VistrelException';
import type { WebViewInfoList } from '../cloud/model/WebViewInfoList';
import { processWideClientDependencies } from '../cloud/setUpWorldwideClient';
import { VistrelApi } from '../cloud/VistrelApi';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { ConciergeApi } from '../host/api/ConciergeApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import { UserPreferencesRepository } from '../user_preferences/UserPreferencesRepository';
import { WebViewUrlsName } from './WebViewUrlsName';

/** What the repository asks of the worldwide cloud client. */
export type WebviewCloud = Pick<
  VistrelApi,
  | 'getWebViewUrls'
  | 'getQuestionnaireInfo'
  | 'getTermsOfUseStatus'
  | 'getUserTermsOfUseStatus'
  | 'isNotSignedIn'
>;

export interface WebviewRepositoryOptions {
  /** The worldwide client; the process-wide one when absent. */
  readonly cloud?: WebviewCloud;
  readonly userPreferences?: Pick<
    InterfaceUserPreferencesRepository,
    'getPrivacyPolicyUrl' | 'saveQuestionnaireAnsweredCloudCache'
  >;
  readonly environment?: Pick<InterfaceEnvironmentRepository, 'getCountryRegion' | 'getAppVersion'>;
  /** The preferences over the host's channel, for the stored user identifier. */
  readonly preferences?: InterfacePreferencesRepository;
  /** The host, asked for its help page; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  /** The app's user-agent text; the process-wide builder's when absent. */
  readonly userAgent?: () => Promise<string>;
  /**
   * The trusted web origins, told the origins of every cookie list; the process-wide registry
   * when absent.
   */
  readonly webOrigins?: CloudWebOriginRegistry;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The addresses of the web pages of the app's web view: the pages the cloud portal's list
 * names, the cloud service's terms, the privacy-policy consent page (from the status the user's
 * preferences fetch and keep), the host's help page and the questionnaire page, whose answered
 * flag it keeps as the cloud cache. It keeps no address of its own: every call asks the cloud
 * client, which may cache.
 */
export class WebviewRepository implements InterfaceWebviewRepository {
  static #instance: WebviewRepository | undefined;

  /** The one instance of the process. */
  static get instance(): WebviewRepository {
    return (WebviewRepository.#instance ??= new WebviewRepository());
  }

  readonly #options: WebviewRepositoryOptions;

  constructor(options: WebviewRepositoryOptions = {}) {
    this.#options = options;
  }

  getDevicesUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.devices);
  }

  getAccountUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.account);
  }

  getCommunityUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.community);
  }

  getCommunityMypageUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.communityMyPage);
  }

  getCommunityPromptProfileUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.communityPromptProfile);
  }

  getStorageUsageUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.storageUsage);
  }

  getPlansServicesUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.plansServices);
  }

  getExternalServicesGoogleDriveUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.externalServicesGoogleDrive);
  }

  getExternalServicesLightroomUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.externalServicesLightroom);
  }

  getCameraSettingsUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.cameraSettings);
  }

  getKvLinkageUrl(): Promise<string | undefined> {
    return this.#webViewUrl(WebViewUrlsName.kvLinkage);
  }

  /**
   * The origins of the list's entries, first occurrence first. Tokens go only over a secure
   * connection, so an entry that cannot be parsed, or that is not `https:` (plain `http:` only
   * on a loopback host), is left out and logged; the rest of the list stands. The origins are
   * also trusted from now on, in place of the previous list's.
   */
  async getWebViewUrlsToSetCookie(): Promise<readonly string[]> {
    const list = await this.#list();
    const origins = new Set<string>();
    for (const entry of list.webViewList) {
      const origin = cloudOriginOf(entry.url);
      if (origin === undefined) {
        this.#logger.e(
          `[WebviewRepository] The page ${entry.name} gets no token cookies: ${maskUrl(entry.url)} is no secure address`,
        );
      } else {
        origins.add(origin);
      }
    }
    return Object.freeze([...origins]);
  }

  async getTermsOfUseUrl(countryRegion?: string): Promise<string | undefined> {
    const region = countryRegion ?? (await this.#environment.getCountryRegion());
    if (region === 'CN') return CN_CLOUD_TERMS_URL;
    if (this.#cloud.isNotSignedIn()) {
      return (await this.#cloud.getTermsOfUseStatus(region)).viewOnlyUrl;
    }
    const preferences = this.#options.preferences ?? new PreferencesRepository();
    const userId = await preferences.get(PrefId.userId);
    return (await this.#cloud.getUserTermsOfUseStatus(userId)).viewOnlyUrl;
  }

  getPrivacyPolicyUrl(): Promise<string> {
    return this.#userPreferences.getPrivacyPolicyUrl();
  }

  /** The host's help page; with a web user, tagged with the app's version and that user. */
  async getPersonalizedHelpUrl(webUuid?: string): Promise<string | undefined> {
    const url = await callHost(
      this.#options.messenger ?? processHostMessenger.get(),
      ConciergeApi.operations.requestHelpUrl,
      [],
    );
    if (url === null || url === '' || webUuid === undefined || webUuid === '') {
      return url ?? undefined;
    }
    const version = await this.#environment.getAppVersion();
    return withAddedQuery(url, [
      ['cid', clientNameVersion(version)],
      ['hid', webUuid],
    ]);
  }

  getApplicationNameAndVersionAndOsInfo(): Promise<string> {
    // The cloud client's own builder, which start-up has loaded already.
    return (this.#options.userAgent ?? processWideClientDependencies().userAgent)();
  }

  async generateQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    try {
      const info = await this.#cloud.getQuestionnaireInfo();
      const isAnswered = info.isAnswered ?? false;
      await this.#userPreferences.saveQuestionnaireAnsweredCloudCache({ isAnswered });
      return new QuestionnaireInfo(
        info.questionnaireUrl ?? undefined,
        info.isAnswered ?? undefined,
      );
    } catch (error) {
      this.#logger.e(`Failed to get the questionnaire info: ${failureText(error)}`);
      return QuestionnaireInfo.empty;
    }
  }

  /**
   * The address of the list's first entry of that name (whether enabled or not); none without
   * one, or when the cloud client fails. Any other failure is passed on.
   */
  async #webViewUrl(name: WebViewUrlsName): Promise<string | undefined> {
    try {
      const list = await this.#list();
      return list.webViewList.find((entry) => entry.name === name.wireName)?.url;
    } catch (error) {
      if (!(error instanceof VistrelException)) throw error;
      this.#logger.e(
        `Failed to get the web-view address of ${name.wireName}: ${failureText(error)}`,
      );
      return undefined;
    }
  }

  /**
   * The portal's list of pages. Its secure origins are trusted from now on, in place of the
   * previous answer's, so the pages it names open in the web view with their flags honoured.
   */
  async #list(): Promise<WebViewInfoList> {
    const list = await this.#cloud.getWebViewUrls();
    this.#webOrigins()?.rememberListed(list.webViewList.map((entry) => entry.url));
    return list;
  }

  get #cloud(): WebviewCloud {
    return this.#options.cloud ?? VistrelApi.instance;
  }

  #webOrigins(): CloudWebOriginRegistry | undefined {
    if (this.#options.webOrigins !== undefined) return this.#options.webOrigins;
    return processWideCloudWebOrigins.isSet ? processWideCloudWebOrigins.get() : undefined;
  }

  get #environment() {
    return this.#options.environment ?? EnvironmentRepository.instance;
  }

  get #userPreferences() {
    return this.#options.userPreferences ?? UserPreferencesRepository.instance;
  }

  get #logger(): InterfaceLoggerRepository {
    return this.#options.logger ?? LoggerRepository.instance;
  }
}

/** `address` with `entries` added after its own query, before any fragment. */
function withAddedQuery(address: string, entries: QueryEntries): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${serializeQuery(entries)}${fragment}`;
}
