import type { AccessTokenSet } from './auth/AccessTokenSet';
import type { AccessTokenStorageImpl } from './auth/AccessTokenStorageImpl';
import type { SignInUrlInfo } from './auth/SignInUrlInfo';
import type { TokenLockHeld } from './auth/TokenLock';
import type { AuthCode, BranchAuthCode } from './auth/AuthCode';
import type { AccessToken } from './auth/TokenText';
import { KvApi } from './kv/KvApi';
import type { AvailableBillingPlansInfo } from './model/AvailableBillingPlansInfo';
import type { AvailableServiceInfoList } from './model/AvailableServiceInfoList';
import type { GetLicenseResponseBody } from './model/GetLicenseResponseBody';
import type { GetRegisteredProductsUrlResponseBody } from './model/GetRegisteredProductsUrlResponseBody';
import type { KrxSupportInfo } from './model/KrxSupportInfo';
import type { LMNotificationsInfo } from './model/LMNotificationsInfo';
import type { LMNotificationsRequest } from './model/LMNotificationsRequest';
import type {
  LMNotificationsStatusUpdateInfo,
  LMNotificationsStatusUpdateRequest,
} from './model/LMNotificationsStatusUpdateRequest';
import type { PermanentFeedbackInfo } from './model/PermanentFeedbackInfo';
import type { PrivacyPolicyStatus, UserPrivacyPolicyStatus } from './model/PrivacyPolicyStatus';
import type { ProfileImageInfo } from './model/ProfileImageInfo';
import type { QuestionnaireInfo } from './model/QuestionnaireInfo';
import type { RecommendServiceList } from './model/RecommendServiceList';
import type { RegionGroup } from './model/RegionGroup';
import type { ServiceStatus } from './model/ServiceStatus';
import type { SubscriptionDetail } from './model/SubscriptionDetail';
import type { TermsOfUseStatus, UserTermsOfUseStatus } from './model/TermsOfUseStatus';
import type { UserInfo } from './model/UserInfo';
import type { UserProfile } from './model/UserProfile';
import type { WebViewInfoList } from './model/WebViewInfoList';
import type { YourNewsNotificationAccountSetting } from './model/YourNewsNotificationAccountSetting';
import type { TermsOfUseQuery } from './service/TermsService';
import { VistrelApiCore } from './VistrelApiCore';
import type { VistrelApiSetup } from './VistrelApiSetup';
import type { VistrelServices } from './VistrelServices';

/**
 * The process-wide facade of the worldwide cloud client: its endpoints over a `VistrelApiCore`,
 * which holds the tokens, the base URLs and the services. Every operation fails with the code -1
 * `ClientException` until `init` has been called; a second `init` replaces everything.
 *
 * Start-up sets the core up before the first screen and asks it the sign-in question; the
 * endpoints (this class), the services and the HTTP library load with the first operation that
 * needs them.
 */
export class VistrelApi {
  static readonly instance = new VistrelApi(KvApi.instance, VistrelApiCore.instance);

  readonly #core: VistrelApiCore;

  constructor(kvApi: KvApi = KvApi.instance, core: VistrelApiCore = new VistrelApiCore(kvApi)) {
    this.#core = core;
  }

  /** The state this client is set up with: the process-wide client's is start-up's. */
  get core(): VistrelApiCore {
    return this.#core;
  }

  /** Set by the account repository: runs after a refused refresh dropped the stored tokens. */
  get onAuthInfoCleared(): (() => Promise<void> | void) | undefined {
    return this.#core.onAuthInfoCleared;
  }

  set onAuthInfoCleared(listener: (() => Promise<void> | void) | undefined) {
    this.#core.onAuthInfoCleared = listener;
  }

  init(storage: AccessTokenStorageImpl, setup: VistrelApiSetup): Promise<void> {
    return this.#core.init(storage, setup);
  }

  /** The services, built once on first use. */
  services(): Promise<VistrelServices> {
    return this.#core.services();
  }

  /** The custom-scheme address the sign-in page returns to, as the app sends it. */
  get signInRedirectUrl(): string {
    return this.#core.signInRedirectUrl;
  }

  get storage(): AccessTokenStorageImpl {
    return this.#core.storage;
  }

  /** Runs the auth-cleared listener when one is set, and waits for it. */
  notifyAuthInfoCleared(): Promise<void> {
    return this.#core.notifyAuthInfoCleared();
  }

  /** From memory: no stored set, or its refresh token expires within 180 s. */
  isNotSignedIn(): boolean {
    return this.#core.isNotSignedIn();
  }

  async downloadBytes(url: string): Promise<Uint8Array | undefined> {
    return (await this.services()).user.downloadBytes(url);
  }

  async isTokenAvailable(held?: TokenLockHeld): Promise<boolean> {
    return (await this.services()).auth.isTokenAvailable(held);
  }

  async getBranchAuthCode(accessToken: AccessToken): Promise<BranchAuthCode> {
    return (await this.services()).auth.getBranchAuthCode(accessToken);
  }

  async getBranchToken(branchAuthCode: BranchAuthCode): Promise<AccessTokenSet> {
    return (await this.services()).auth.getBranchToken(branchAuthCode);
  }

  async createSignInPageURL(): Promise<SignInUrlInfo> {
    return (await this.services()).auth.createSignInPageUrl();
  }

  async exchange(authCode: AuthCode): Promise<AccessTokenSet> {
    return (await this.services()).auth.exchange(authCode);
  }

  async signOut(accessToken: AccessToken): Promise<void> {
    return (await this.services()).auth.signOutAccessToken(accessToken);
  }

  /** Runs an endpoint's request with the retry policy and failure mapping. */
  async wrap<T>(action: () => Promise<T>): Promise<T> {
    return (await this.services()).context.retryPolicy.wrap(action);
  }

  // ---- the service endpoints: each fails as the client maps it ----

  async getServiceStatus(): Promise<ServiceStatus> {
    return (await this.services()).system.getServiceStatus();
  }

  async getUserProfile(): Promise<UserProfile> {
    return (await this.services()).user.getUserProfile();
  }

  async getUserInfo(userId: string): Promise<UserInfo> {
    return (await this.services()).user.getUserInfo(userId);
  }

  async getUserProfileImageInfo(userId: string): Promise<ProfileImageInfo> {
    return (await this.services()).user.getUserProfileImageInfo(userId);
  }

  async getUserTermsOfUseStatus(userId: string): Promise<UserTermsOfUseStatus> {
    return (await this.services()).user.getUserTermsOfUseStatus(userId);
  }

  async updateUserTermsOfUseStatus(
    userId: string,
    regionGroup: RegionGroup,
    version: number,
    agreeDate: string,
  ): Promise<void> {
    const { user } = await this.services();
    return user.updateUserTermsOfUseStatus(userId, regionGroup, version, agreeDate);
  }

  async getTermsOfUseStatus(country?: string, query?: TermsOfUseQuery): Promise<TermsOfUseStatus> {
    return (await this.services()).terms.getTermsOfUseStatus(country, query);
  }

  async getUserPrivacyPolicyStatus(userId: string): Promise<UserPrivacyPolicyStatus> {
    return (await this.services()).user.getUserPrivacyPolicyStatus(userId);
  }

  async updateUserPrivacyPolicyStatus(
    userId: string,
    regionGroup: string,
    version: number,
    serviceImprovementDevelop: boolean,
    serviceImprovementCustomize: boolean,
    notificationDelivery: boolean,
    agreeDate: string,
  ): Promise<void> {
    const { user } = await this.services();
    return user.updateUserPrivacyPolicyStatus(
      userId,
      regionGroup,
      version,
      serviceImprovementDevelop,
      serviceImprovementCustomize,
      notificationDelivery,
      agreeDate,
    );
  }

  async getPrivacyPolicyStatus(
    lastAgreeCountry: string,
    lastVersion: number,
    serviceImprovementDevelop: boolean,
    serviceImprovementCustomize: boolean,
    notificationDelivery: boolean,
  ): Promise<PrivacyPolicyStatus> {
    const { terms } = await this.services();
    return terms.getPrivacyPolicyStatus(
      lastAgreeCountry,
      lastVersion,
      serviceImprovementDevelop,
      serviceImprovementCustomize,
      notificationDelivery,
    );
  }

  getWebViewUrls(): Promise<WebViewInfoList> {
    return this.#userOrGuest(
      (user) => user.getUserWebViewUrls(),
      (guest) => guest.getWebViewUrls(),
    );
  }

  getRecommendServices(): Promise<RecommendServiceList> {
    return this.#userOrGuest(
      (user) => user.getUserRecommendServices(),
      async (guest) => guest.getRecommendServices(await this.#core.pairedCameraModelNames()),
    );
  }

  getAvailableService(): Promise<AvailableServiceInfoList> {
    return this.#userOrGuest(
      (user) => user.getUserAvailableService(),
      (guest) => guest.getAvailableService(),
    );
  }

  /** From the guest endpoint, whoever is signed in. */
  async getPermanentFeedbackInfo(): Promise<PermanentFeedbackInfo> {
    return (await this.services()).guest.getPermanentFeedbackInfo();
  }

  getQuestionnaireInfo(): Promise<QuestionnaireInfo> {
    return this.#userOrGuest(
      (user) => user.getUserQuestionnaireInfo(),
      (guest) => guest.getQuestionnaireInfo(),
    );
  }

  async getStatusKrxIsSupported(userId: string): Promise<KrxSupportInfo> {
    return (await this.services()).user.getStatusKrxSupported(userId);
  }

  async getRegisteredProductsUrl(userId: string): Promise<GetRegisteredProductsUrlResponseBody> {
    return (await this.services()).user.getRegisteredProductsUrl(userId);
  }

  async registerYourNewsNotificationAccountSetting(
    setting: YourNewsNotificationAccountSetting,
  ): Promise<void> {
    return (await this.services()).information.registerYourNewsNotificationAccountSetting(setting);
  }

  async getYourNewsNotificationAccountSetting(): Promise<YourNewsNotificationAccountSetting> {
    return (await this.services()).information.getYourNewsNotificationAccountSetting();
  }

  async getLMNotifications(request: LMNotificationsRequest): Promise<LMNotificationsInfo> {
    return (await this.services()).information.getLMNotifications(request);
  }

  async updateLMNotificationsStatus(
    request: LMNotificationsStatusUpdateRequest,
  ): Promise<LMNotificationsStatusUpdateInfo> {
    return (await this.services()).information.updateLMNotificationsStatus(request);
  }

  async getUserAvailableBillingPlans(): Promise<AvailableBillingPlansInfo> {
    return (await this.services()).user.getUserAvailableBillingPlans();
  }

  /** Undefined when the user has no store subscription of the app. */
  async getSubscriptionDetail(): Promise<SubscriptionDetail | undefined> {
    return (await this.services()).subscription.getSubscriptionDetails();
  }

  async getLicense(): Promise<GetLicenseResponseBody> {
    return (await this.services()).subscription.getLicense();
  }

  /** Registers the store's receipt JSON text with the payment platform. */
  async postPurchase(receipt: string): Promise<void> {
    return (await this.services()).subscription.postPurchase(receipt);
  }

  /**
   * The user's endpoint when a usable token is there (refreshed when it had expired), else the
   * guest's. The token check runs outside the error wrapper; each variant wraps its own request.
   */
  async #userOrGuest<T>(
    user: (service: VistrelServices['user']) => Promise<T>,
    guest: (service: VistrelServices['guest']) => Promise<T>,
  ): Promise<T> {
    const services = await this.services();
    return (await services.auth.isTokenAvailable()) ? user(services.user) : guest(services.guest);
  }
}
