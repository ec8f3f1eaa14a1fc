import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { QuestionnaireInfo } from './QuestionnaireInfo';

/**
 * The addresses of the web pages that the app shows in its web view. The named pages come from
 * the cloud portal's list of pages: none when the list has no such page or cannot be had.
 */
export interface InterfaceWebviewRepository {
  getDevicesUrl(): Promise<string | undefined>;
  getAccountUrl(): Promise<string | undefined>;
  getCommunityUrl(): Promise<string | undefined>;
  getCommunityMypageUrl(): Promise<string | undefined>;
  getCommunityPromptProfileUrl(): Promise<string | undefined>;
  /** The page of the user's cloud-storage usage. */
  getStorageUsageUrl(): Promise<string | undefined>;
  getPlansServicesUrl(): Promise<string | undefined>;
  getExternalServicesGoogleDriveUrl(): Promise<string | undefined>;
  getExternalServicesLightroomUrl(): Promise<string | undefined>;
  getCameraSettingsUrl(): Promise<string | undefined>;
  getKvLinkageUrl(): Promise<string | undefined>;
  /**
   * The origins of the portal's pages, in list order without repeats: where the token cookies
   * go. Only secure origins are listed (plain `http:` only on a loopback host); the list's
   * failure is passed on.
   */
  getWebViewUrlsToSetCookie(): Promise<readonly string[]>;
  /** The cloud service's terms for `countryRegion`, or for the app's region when none. */
  getTermsOfUseUrl(countryRegion?: string): Promise<string | undefined>;
  /** The current privacy-policy consent page; fails when the cloud's status cannot be had. */
  getPrivacyPolicyUrl(): Promise<string>;
  /** The host's help page, for the web user `webUuid` when one is given. */
  getPersonalizedHelpUrl(webUuid?: string): Promise<string | undefined>;
  /** The app's user-agent text, which the web view appends to its own. */
  getApplicationNameAndVersionAndOsInfo(): Promise<string>;
  /**
   * The questionnaire page and the cloud's answered flag, which is kept as the cloud cache;
   * a failed query gives the empty record.
   */
  generateQuestionnaireInfo(): Promise<QuestionnaireInfo>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const webviewRepositoryContract = contractGuard<InterfaceWebviewRepository>(
  'InterfaceWebviewRepository',
  {
    getDevicesUrl: true,
    getAccountUrl: true,
    getCommunityUrl: true,
    getCommunityMypageUrl: true,
    getCommunityPromptProfileUrl: true,
    getStorageUsageUrl: true,
    getPlansServicesUrl: true,
    getExternalServicesGoogleDriveUrl: true,
    getExternalServicesLightroomUrl: true,
    getCameraSettingsUrl: true,
    getKvLinkageUrl: true,
    getWebViewUrlsToSetCookie: true,
    getTermsOfUseUrl: true,
    getPrivacyPolicyUrl: true,
    getPersonalizedHelpUrl: true,
    getApplicationNameAndVersionAndOsInfo: true,
    generateQuestionnaireInfo: true,
  },
);

/** The web-view URL repository; start-up overrides it with the instance the flavour picks. */
export const webviewRepositoryProvider = repositoryProvider<InterfaceWebviewRepository>(
  'webviewRepositoryProvider',
);
