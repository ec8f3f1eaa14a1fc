/*
 * Builds the addresses that the app's web views open. Cloud pages are fixed paths appended to a
 * base address, while the terms, consent and help pages come from shared helpers and do not depend
 * on that base. The call that lists addresses for cookies has a side effect: it also records the
 * base in the process-wide cloud origins when a registry is set there.
 */
import {
  processWideCloudWebOrigins,
  QuestionnaireInfo,
  type InterfaceWebviewRepository,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockPrivacyPolicyConsentUrl } from '../support/mockPrivacyPolicyConsentUrl';
import { MOCK_HELP_PATH, MOCK_PUBLIC_TERMS_PATH, mockPageUrl } from '../support/mockWebPages';

/**
 * The mock flavour's web pages, answered at once: the cloud's pages under `baseUrl`, the terms,
 * consent and help pages served with the app, and no questionnaire (the cloud's answer without
 * a page).
 */
export class LoadedMockWebviewRepository implements InterfaceWebviewRepository {
  static readonly mockCode = mockCode;

  /**
   * A function and not a string, so the base is asked for again at each use and a change on the
   * holder's side shows in the next address.
   */
  readonly #baseUrl: () => string;

  /** `baseUrl` gives the cloud web site's base address, as its shell holds it. */
  constructor(baseUrl: () => string) {
    this.#baseUrl = baseUrl;
  }

  get baseUrl(): string {
    return this.#baseUrl();
  }

  getTermsOfUseUrl(): Promise<string | undefined> {
    return Promise.resolve(mockPageUrl(MOCK_PUBLIC_TERMS_PATH));
  }

  getPrivacyPolicyUrl(): Promise<string> {
    return Promise.resolve(mockPrivacyPolicyConsentUrl());
  }

  getPersonalizedHelpUrl(): Promise<string | undefined> {
    return Promise.resolve(mockPageUrl(MOCK_HELP_PATH));
  }

  getApplicationNameAndVersionAndOsInfo(): Promise<string> {
    // A fixed text; nothing is read from the running device or build.
    return Promise.resolve('Lumoras App/2.0.0 ( android 10 ) 20251112');
  }

  getAccountUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/account');
  }

  getDevicesUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/owned-devices');
  }

  getCameraSettingsUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/camera-settings');
  }

  getKvLinkageUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/kv-linkage');
  }

  getExternalServicesLightroomUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/external-services-lr');
  }

  getExternalServicesGoogleDriveUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/external-services-gd');
  }

  getPlansServicesUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/plans-services');
  }

  getStorageUsageUrl(): Promise<string | undefined> {
    return this.#page('/app/en/webview/storage-usage');
  }

  getCommunityUrl(): Promise<string | undefined> {
    return this.#page('/discover/');
  }

  getCommunityMypageUrl(): Promise<string | undefined> {
    return this.#page('/discover/mystudio');
  }

  getCommunityPromptProfileUrl(): Promise<string | undefined> {
    return this.#page('/discover/prompt-profile');
  }

  /** The base address alone, which the trusted web origins then also hold. */
  getWebViewUrlsToSetCookie(): Promise<readonly string[]> {
    const list = [this.baseUrl];
    // With no registry set, the recording is skipped and the list is still returned. With one,
    // pages under a custom base count as cloud addresses from this call on, so it has to come
    // before any check that relies on that.
    if (processWideCloudWebOrigins.isSet) processWideCloudWebOrigins.get().rememberListed(list);
    return Promise.resolve(list);
  }

  generateQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    return Promise.resolve(QuestionnaireInfo.empty);
  }

  /**
   * Joins by plain concatenation, so each path must start with a slash and the base must not end
   * with one; otherwise `/discover/` would follow a double slash.
   */
  #page(path: string): Promise<string | undefined> {
    return Promise.resolve(`${this.baseUrl}${path}`);
  }
}
