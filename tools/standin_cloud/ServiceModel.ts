// What the stand-in cloud's services know besides OAuth: the service status, each user's
// profile, agreements, product registration, notifications and store subscription, and the
// portal's lists. The canned answers leave out what the cloud may leave out (a profile without
// "signinid", a status without its agreement, a subscription without its pending change), so
// the app meets its optional keys as absent.

import { NEWS_ICON_PATH } from './newsIconPath';
import { WEB_VIEW_PAGES, type WebViewPage } from './webViewPages';

/** A JSON object as the routes send it. */
export type JsonObject = Record<string, unknown>;

interface Agreement {
  readonly regionGroup: string;
  readonly version: number;
  readonly agreeDate: string;
  readonly optIn?: JsonObject;
}

/** A receipt registered by the payment platform, and the subscription it started. */
export interface RegisteredReceipt {
  readonly userId: string;
  /** The store's receipt object, as the app sent it under "purchase". */
  readonly purchase: JsonObject;
}

/** A notification of a user. */
interface StoredNotification {
  readonly content: JsonObject;
  status: string;
}

const EU = new Set(['DE', 'FR', 'IT', 'ES', 'NL', 'BE', 'AT', 'SE', 'PL', 'IE']);

/** The region group whose terms and privacy policy apply to a country region. */
export function regionGroupOf(country: string): string {
  if (country === 'JP') return 'JP';
  return EU.has(country) ? 'EU' : 'GLOBAL';
}

/** The plans of the paid storage service, in display order. */
export const STANDIN_PLANS: readonly JsonObject[] = [
  {
    plan_id: 'free',
    plan_name: 'Free',
    product_name: 'Free storage',
    product_id: 'free',
    description: '5 GB',
    price: '0',
    is_free: true,
    is_agreement: false,
    to_upgrade: ['standard', 'premium'],
    to_downgrade: [],
  },
  {
    plan_id: 'standard',
    plan_name: 'Standard',
    product_name: 'Standard storage',
    product_id: 'standard',
    description: '50 GB',
    price: '480 JPY',
    is_free: false,
    is_agreement: true,
    to_upgrade: ['premium'],
    to_downgrade: ['free'],
  },
  {
    plan_id: 'premium',
    plan_name: 'Premium',
    product_name: 'Premium storage',
    product_id: 'premium',
    description: '200 GB',
    price: '1,480 JPY',
    is_free: false,
    is_agreement: true,
    to_upgrade: ['family'],
    to_downgrade: ['standard', 'free'],
  },
  // Offered under a plan id that is not its product id.
  {
    plan_id: 'family_plan',
    plan_name: 'Family',
    product_name: 'Family storage',
    product_id: 'family',
    description: '1 TB',
    price: '1,980 JPY',
    is_free: false,
    is_agreement: true,
    to_upgrade: [],
    to_downgrade: ['premium', 'standard', 'free'],
  },
];

const RUNNING: JsonObject = {
  service_name: 'Lumoras Cloud',
  description: 'All services are running.',
  is_available: true,
};

/** The version of the privacy policy in force unless a test changes it. */
const PRIVACY_POLICY_VERSION = 2;

const CAPACITY: Readonly<Record<string, string>> = {
  standard: '50GB',
  premium: '200GB',
  family: '1TB',
};

export class ServiceModel {
  /** The service status; false `is_available` is a maintenance. */
  serviceStatus: JsonObject = { ...RUNNING };
  /** The versions of the terms of use and the privacy policy now in force. */
  termsVersion = 3;
  privacyPolicyVersion = PRIVACY_POLICY_VERSION;
  /** The country of every user's profile: the region a worldwide sign-in sets. */
  profileCountry = 'JP';
  /** Users who answered the questionnaire; kept across resets, as the users are. */
  readonly questionnaireAnsweredUsers = new Set<string>();
  /** Users with product-registration support. */
  readonly productRegistrationUsers = new Set<string>();
  /** Users who never chose whether they get personal news: the cloud has no setting for them. */
  readonly usersWithoutYourNewsSetting = new Set<string>();
  /** Every receipt registered, oldest first. */
  readonly receipts: RegisteredReceipt[] = [];
  readonly #now: () => number;
  readonly #termsAgreements = new Map<string, Agreement>();
  readonly #privacyAgreements = new Map<string, Agreement>();
  readonly #notifications = new Map<string, StoredNotification[]>();
  readonly #yourNewsSetting = new Map<string, boolean>();

  constructor(now: () => number) {
    this.#now = now;
  }

  get serverDate(): string {
    return new Date(this.#now()).toISOString();
  }

  profile(userId: string, email: string): JsonObject {
    return { user_id: userId, email, country: this.profileCountry, language: 'ja' };
  }

  /** The public info of a user: the address is left out unless the user made it public. */
  userInfo(userId: string): JsonObject {
    return { user_id: userId, display_name: `User ${userId}`, email_public: false };
  }

  profileImages(origin: string, userId: string): JsonObject {
    const size = (name: string) => ({
      url: `${origin}/files/profile/${encodeURIComponent(userId)}/${name}.png`,
      url_with_frame: `${origin}/files/profile/${encodeURIComponent(userId)}/${name}_frame.png`,
    });
    return { profile_images: { small: size('small'), large: size('large') } };
  }

  /**
   * The terms now in force for a country. Asked without "with_view_only_url", the view-only
   * page is the empty reference.
   */
  termsOfUse(origin: string, country: string, withViewOnly: boolean): JsonObject {
    const group = regionGroupOf(country);
    return {
      url: `${origin}/terms/${group}/tou/${this.termsVersion}`,
      view_only_url: withViewOnly ? `${origin}/terms/${group}/tou/${this.termsVersion}/view` : '',
      region_group: group,
      version: this.termsVersion,
      server_date: this.serverDate,
    };
  }

  guestTermsOfUse(
    origin: string,
    country: string,
    withViewOnly: boolean,
    lastVersion: number | undefined,
  ): JsonObject {
    return {
      ...this.termsOfUse(origin, country, withViewOnly),
      is_update_needed: lastVersion === undefined || lastVersion < this.termsVersion,
    };
  }

  /** A user's terms status; the agreement's keys only once the user has agreed. */
  userTermsOfUse(origin: string, userId: string, country: string, withViewOnly: boolean) {
    const agreement = this.#termsAgreements.get(userId);
    return {
      ...this.termsOfUse(origin, country, withViewOnly),
      ...(agreement === undefined
        ? {}
        : {
            agreed_date: agreement.agreeDate,
            agreed_version: agreement.version,
            last_agreed_region_group: agreement.regionGroup,
          }),
      is_update_needed: (agreement?.version ?? 0) < this.termsVersion,
    };
  }

  agreeToTerms(userId: string, agreement: Agreement): void {
    this.#termsAgreements.set(userId, agreement);
  }

  privacyPolicy(origin: string, country: string): JsonObject {
    const group = regionGroupOf(country);
    return {
      url: `${origin}/privacy/${group}/pp/${this.privacyPolicyVersion}`,
      region_group: group,
      version: this.privacyPolicyVersion,
      server_date: this.serverDate,
    };
  }

  guestPrivacyPolicy(origin: string, country: string, lastVersion: number | undefined) {
    return {
      ...this.privacyPolicy(origin, country),
      is_update_needed: lastVersion === undefined || lastVersion < this.privacyPolicyVersion,
    };
  }

  /** A user's privacy-policy status; "agreed_optin" is null until the user agreed. */
  userPrivacyPolicy(origin: string, userId: string, country: string): JsonObject {
    const agreement = this.#privacyAgreements.get(userId);
    return {
      ...this.privacyPolicy(origin, country),
      ...(agreement === undefined
        ? { agreed_optin: null }
        : {
            agreed_date: agreement.agreeDate,
            agreed_version: agreement.version,
            agreed_optin: agreement.optIn ?? null,
            last_agreed_region_group: agreement.regionGroup,
          }),
      is_update_needed: (agreement?.version ?? 0) < this.privacyPolicyVersion,
    };
  }

  agreeToPrivacyPolicy(userId: string, agreement: Agreement): void {
    this.#privacyAgreements.set(userId, agreement);
  }

  /**
   * The portal's list of web pages for a user or a guest, each at the origin of its server
   * (`originOf`). A guest gets the storage page listed but not enabled.
   */
  webViewUrls(originOf: (server: WebViewPage['server']) => string, signedIn: boolean): JsonObject {
    const pages = WEB_VIEW_PAGES.filter((page) => signedIn || page.listed !== 'user').map(
      (page) => ({
        name: page.name,
        enabled: signedIn || page.listed === 'everyone',
        url: `${originOf(page.server)}${page.path}`,
      }),
    );
    return { version: '1', webview_list: pages };
  }

  /** The recommended services; a guest with paired cameras also gets one for their models. */
  recommendServices(origin: string, modelNames: readonly string[]): JsonObject {
    const service = (id: string, category: string, name: string) => ({
      service_id: id,
      service_category: category,
      strings: { service_name: name, overview: `${name} in short`, description: `About ${name}` },
      page_url: `${origin}/services/${id}`,
      page_icon_url: `${origin}/files/services/${id}/icon.png`,
      page_image_urls: [`${origin}/files/services/${id}/1.png`],
    });
    const services = [
      service('cloud_editing', 'editing', 'Cloud editing'),
      service('media_storage', 'storage', 'Media storage'),
    ];
    if (modelNames.length > 0) {
      services.push(service('camera_guide', 'guide', `Guide for ${modelNames.join(', ')}`));
    }
    return { version: '1', services };
  }

  availableServices(clientVersion: string, signedIn: boolean): JsonObject {
    const service = (id: string, enabled: boolean, hasPlans = false) => ({
      service_id: id,
      enabled,
      has_plans: hasPlans,
    });
    return {
      client_type: 'mobile',
      client_version: clientVersion,
      services: [
        service('global_portfolio', true),
        service('storage_service', signedIn, true),
        service('lut_service', true),
        service('kv_media_cloud_service', signedIn),
        service('custom_look_service', true),
      ],
    };
  }

  /** The feedback form, open in every region but "CN", where its address is left out. */
  permanentFeedback(origin: string, region: string): JsonObject {
    return region === 'CN'
      ? { is_available: false }
      : { is_available: true, url: `${origin}/feedback/permanent?region=${region}` };
  }

  /**
   * The questionnaire page, never updated; "is_answered" only for a user who answered it (for
   * anyone else nothing is said about an answer).
   */
  questionnaire(origin: string, userId?: string): JsonObject {
    const page = {
      questionnaire_url: `${origin}/questionnaire/lca00001-000001`,
      lastupdated: null,
    };
    return userId !== undefined && this.questionnaireAnsweredUsers.has(userId)
      ? { ...page, is_answered: true }
      : page;
  }

  productRegistration(userId: string): JsonObject {
    return { is_supported: this.productRegistrationUsers.has(userId) };
  }

  registeredProductsUrl(origin: string, userId: string): JsonObject {
    return { registered_products_url: `${origin}/pd/list?user=${encodeURIComponent(userId)}` };
  }

  /** A user's choice; personal news are sent until the user turns them off. */
  yourNewsSetting(userId: string): boolean | undefined {
    const chosen = this.#yourNewsSetting.get(userId);
    if (chosen !== undefined) return chosen;
    return this.usersWithoutYourNewsSetting.has(userId) ? undefined : true;
  }

  setYourNewsSetting(userId: string, wanted: boolean): void {
    this.#yourNewsSetting.set(userId, wanted);
  }

  /**
   * A user's notifications: one with every key (its picture on `pictureOrigin`, the server of
   * the news pictures), one with only the required ones.
   */
  #notificationsOf(userId: string, pictureOrigin = ''): StoredNotification[] {
    let list = this.#notifications.get(userId);
    if (list === undefined) {
      list = [
        {
          content: {
            content_id: `${userId}-n1`,
            delivery_at: '2026-01-10T09:00:00+09:00',
            category: 'service',
            title: 'Your storage is almost full',
            description: 'Review your plan.',
            content_url: 'https://news.example/n1',
            image_url: `${pictureOrigin}${NEWS_ICON_PATH}/${encodeURIComponent(userId)}-n1.png`,
            options: { IsYourInformationForcibly: true, click_action_pull: 'storagePlan' },
            forcibly: false,
          },
          status: 'unread',
        },
        {
          content: {
            content_id: `${userId}-n2`,
            delivery_at: '2026-01-12T09:00:00+09:00',
            category: 'info',
            title: 'New look presets',
            description: 'Try them today.',
          },
          status: 'read',
        },
      ];
      this.#notifications.set(userId, list);
    }
    return list;
  }

  notifications(userId: string, pictureOrigin: string): JsonObject {
    const list = this.#notificationsOf(userId, pictureOrigin);
    return {
      your_contents: {
        unread_count: list.filter((each) => each.status !== 'read').length,
        contents: list.map((each) => ({ ...each.content, status: each.status })),
      },
    };
  }

  /** Sets the status of the listed notifications; answers those it found. */
  updateNotifications(userId: string, targets: readonly JsonObject[]): JsonObject {
    const list = this.#notificationsOf(userId);
    const updated: JsonObject[] = [];
    for (const target of targets) {
      const found = list.find((each) => each.content.content_id === target.content_id);
      if (found === undefined || typeof target.status !== 'string') continue;
      found.status = target.status;
      updated.push({ content_id: target.content_id, status: target.status });
    }
    return { contents: updated };
  }

  billingPlans(clientVersion: string, userId: string): JsonObject {
    return {
      client_type: 'mobile',
      client_version: clientVersion,
      service_id: 'paid_storage_service',
      annotation: 'Prices include tax. Plans renew every month.',
      plans: STANDIN_PLANS,
      now_plan_product_id: this.#latestReceipt(userId)?.purchase.productId ?? 'free',
    };
  }

  /** The user's subscription: the empty object until a receipt was registered. */
  subscription(userId: string): JsonObject {
    const receipt = this.#latestReceipt(userId);
    if (receipt === undefined) return {};
    const started = Number(receipt.purchase.purchaseTime ?? this.#now());
    return {
      store: 'playstore',
      product_name: String(receipt.purchase.productId),
      store_specific_props: {
        product_id: receipt.purchase.productId,
        order_id: receipt.purchase.orderId,
        purchase_state: 0,
        purchase_token: receipt.purchase.purchaseToken,
        acknowledged: true,
      },
      start_date: new Date(started).toISOString(),
      expiration_date: new Date(started + 30 * 86_400_000).toISOString(),
      renewal_payment_status: 'none',
      error: null,
      is_automatic_renewal: true,
      updated_date: new Date(started).toISOString(),
    };
  }

  /** The user's entitlements: none until a paid plan's receipt was registered. */
  licenses(userId: string): JsonObject {
    const product = this.#latestReceipt(userId)?.purchase.productId;
    const capacity = typeof product === 'string' ? CAPACITY[product] : undefined;
    return { licenses: capacity === undefined ? [] : [{ name: 'storage', value: [capacity] }] };
  }

  register(receipt: RegisteredReceipt): void {
    this.receipts.push(receipt);
  }

  /** Back to the start: the service running, no agreement, setting, change or receipt. */
  /** A maintenance: the status says the service is not available. */
  setAvailable(available: boolean): void {
    this.serviceStatus = { ...RUNNING, is_available: available };
  }

  reset(): void {
    this.serviceStatus = { ...RUNNING };
    this.profileCountry = 'JP';
    this.privacyPolicyVersion = PRIVACY_POLICY_VERSION;
    this.#termsAgreements.clear();
    this.#privacyAgreements.clear();
    this.#notifications.clear();
    this.#yourNewsSetting.clear();
    this.usersWithoutYourNewsSetting.clear();
    this.productRegistrationUsers.clear();
    this.receipts.length = 0;
  }

  #latestReceipt(userId: string): RegisteredReceipt | undefined {
    return this.receipts.findLast((each) => each.userId === userId);
  }
}
