import { ManualTimerPort } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JournalEntry } from '../../../../tools/standin_cloud/RequestJournal';
import type { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { ClientException, NetworkException } from './core/VistrelException';
import { lmNotificationsRequest } from './model/LMNotificationsRequest';
import {
  LMNotificationsStatusUpdateRequest,
  TargetLMNotificationContent,
} from './model/LMNotificationsStatusUpdateRequest';
import { RegionGroup } from './model/RegionGroup';
import { YourNewsNotificationAccountSetting } from './model/YourNewsNotificationAccountSetting';
import { cloudTestBed, startCloud, type CloudTestBed } from './testing/cloudTestBed';
import { VistrelApi } from './VistrelApi';

// Every endpoint against the stand-in cloud: what it sends, as the server's journal shows it,
// and what it reads from the answer.

const clock = new ManualTimerPort({ startMs: Date.UTC(2026, 0, 15, 12) });
let cloud: StandinCloud;
let bed: CloudTestBed;
/**
 * Holds the token of the latest `signIn`. `beforeEach` does not clear it, so it means nothing in a
 * test that has not signed in.
 */
let accessToken: string;
let paired: () => Promise<readonly string[]>;

beforeAll(async () => {
  cloud = await startCloud(clock);
});
afterAll(() => cloud.close());
beforeEach(async () => {
  cloud.reset();
  paired = () => Promise.resolve([]);
  // The arrow function looks `paired` up when the client calls it, so a test can assign another
  // function after the bed is built. Passing `paired` itself would fix the empty list set above.
  bed = await cloudTestBed(cloud, clock, { pairedCameraModelNames: () => paired() });
});

/**
 * Issues a token set on the server and puts the same set into the client's storage, so both sides
 * agree on it. Neither step leaves a journal entry, which `onlyRequest` relies on.
 */
async function signIn(): Promise<void> {
  const set = cloud.oauth.issue('user-1');
  accessToken = set.access_token;
  await bed.store(set);
}

/** The one request the call made. */
function onlyRequest(): JournalEntry {
  // The entries are turned into method and path before the count, so a failure prints which
  // requests were made instead of whole records.
  const entries = cloud.journal.entries;
  expect(entries.map((entry) => `${entry.method} ${entry.path}`)).toHaveLength(1);
  const [entry] = entries;
  // The count above has already failed on an empty journal; this check narrows the type for the
  // return.
  if (entry === undefined) throw new Error('No request was made');
  return entry;
}

/**
 * The user id in both paths has to stay the one `signIn` issues for and the cases pass, `user-1`.
 * The read and the write of a status share one path and differ in the method.
 */
const T_PATH = '/api/v1/users/user-1/apps/rezadozeravir/terms_of_use_status';
const PP_PATH = '/api/v1/users/user-1/apps/rezadozeravir/privacy_policy_status';

interface Sent {
  readonly server: string;
  readonly method: string;
  readonly path: string;
  /**
   * Compared as the empty text when left out, so an unexpected parameter still fails the case.
   */
  readonly query?: string;
  /** Whether the user's bearer token goes with it. */
  readonly bearer: boolean;
  /**
   * When left out, the request has to have an empty body.
   */
  readonly body?: unknown;
}

/**
 * `signedIn` and `sent.bearer` are separate on purpose: a stored token does not mean that the
 * endpoint sends it. `read` reports through its own expectations and returns nothing.
 */
interface EndpointCase {
  readonly call: (api: VistrelApi) => Promise<unknown>;
  readonly signedIn: boolean;
  readonly sent: Sent;
  readonly read: (result: unknown) => void;
}

/**
 * `server` and `bearer` are left out of the parameter type, so a case cannot override them here;
 * cases for the notification and payment servers write the whole object instead.
 */
const user = (sent: Omit<Sent, 'server' | 'bearer'>): Sent => ({
  server: 'main',
  bearer: true,
  ...sent,
});
const guest = (sent: Omit<Sent, 'server' | 'bearer'>): Sent => ({
  server: 'main',
  bearer: false,
  ...sent,
});

/** Matches the record's JSON form against `expected`. */
const reads =
  (expected: Record<string, unknown>) =>
  (result: unknown): void => {
    // Keys that are not named in `expected` are ignored, but lists must agree in length. So
    // `licenses: []` demands an empty list, and `[{ content_id: 'user-1-n1', status: 'read' },
    // {}]` demands two entries while checking the fields of the first.
    expect((result as { toJson(): unknown }).toJson()).toMatchObject(expected);
  };

/**
 * The keys serve as test titles, so an endpoint with two variants has words added to its name.
 */
const CASES: Readonly<Record<string, EndpointCase>> = {
  getServiceStatus: {
    // Signed in, yet expected as a guest request: the stored token must not go to this endpoint.
    call: (api) => api.getServiceStatus(),
    signedIn: true,
    sent: guest({ method: 'GET', path: '/api/v1/service', query: '' }),
    read: reads({ is_available: true }),
  },
  getUserProfile: {
    call: (api) => api.getUserProfile(),
    signedIn: true,
    sent: user({ method: 'GET', path: '/api/v1/user/me', query: '' }),
    read: (profile) => {
      expect((profile as { toJson(): unknown }).toJson()).toEqual({
        user_id: 'user-1',
        email: 'user-1@example.test',
        country: 'JP',
        language: 'ja',
      });
      // The JSON form above carries the email address, but the text form must not, so that a
      // profile written into a message does not reveal it.
      expect(String(profile)).not.toContain('example.test');
    },
  },
  getUserInfo: {
    call: (api) => api.getUserInfo('user-1'),
    signedIn: true,
    sent: user({ method: 'GET', path: '/api/v1/users/user-1', query: '' }),
    read: reads({ display_name: 'User user-1', email: null, email_public: false }),
  },
  getUserProfileImageInfo: {
    call: (api) => api.getUserProfileImageInfo('user-1'),
    signedIn: true,
    sent: user({ method: 'GET', path: '/api/v1/users/user-1/profileimages', query: '' }),
    read: (info) => {
      const large = (info as { profileImageUrls: { large: { urlWithFrame: string } } })
        .profileImageUrls.large;
      // Matching just the end keeps the case independent of the origin the server runs on.
      expect(large.urlWithFrame).toMatch(/\/large_frame\.png$/);
    },
  },
  getUserTermsOfUseStatus: {
    // The call gives nothing but the user id; country and language are filled in by the client.
    call: (api) => api.getUserTermsOfUseStatus('user-1'),
    signedIn: true,
    sent: user({
      method: 'GET',
      path: T_PATH,
      query: 'country=JP&lang=en&with_view_only_url=true',
    }),
    read: reads({ region_group: 'JP', version: 3, agreed_date: null, is_update_needed: true }),
  },
  updateUserTermsOfUseStatus: {
    // The date goes out as the text it was given. The key written is `agree_date`, whereas the
    // status that is read back uses `agreed_date`.
    call: (api) =>
      api.updateUserTermsOfUseStatus('user-1', new RegionGroup('JP'), 3, '2026-01-15T12:00:00Z'),
    signedIn: true,
    sent: user({
      method: 'PUT',
      path: T_PATH,
      query: '',
      body: { region_group: 'JP', version: 3, agree_date: '2026-01-15T12:00:00Z' },
    }),
    read: (result) => {
      expect(result).toBeUndefined();
    },
  },
  getTermsOfUseStatus: {
    // The country argument takes the place of the app's own region, JP, and the answer is for the
    // EU group. The country of the last agreement travels in a parameter of its own.
    call: (api) => api.getTermsOfUseStatus('DE', { lastVersion: 2, lastAgreeCountry: 'FR' }),
    signedIn: false,
    sent: guest({
      method: 'GET',
      path: '/api/v1/terms/apps/rezadozeravir/terms_of_use',
      query: 'country=DE&lang=en&with_view_only_url=true&last_version=2&last_agree_country=FR',
    }),
    read: reads({ region_group: 'EU', is_update_needed: true }),
  },
  getUserPrivacyPolicyStatus: {
    call: (api) => api.getUserPrivacyPolicyStatus('user-1'),
    signedIn: true,
    sent: user({ method: 'GET', path: PP_PATH, query: 'country=JP&lang=en&is_setting_mode=false' }),
    read: reads({ agreed_optin: null, version: 2 }),
  },
  updateUserPrivacyPolicyStatus: {
    // The three flags are positional: develop, customize, delivery. The middle one differs from
    // its neighbours, so exchanging it with either changes the expected body.
    call: (api) =>
      api.updateUserPrivacyPolicyStatus('user-1', 'JP', 2, true, false, true, '2026-01-15'),
    signedIn: true,
    sent: user({
      method: 'PUT',
      path: PP_PATH,
      query: '',
      body: {
        region_group: 'JP',
        version: 2,
        optin: {
          optin_service_improvement_develop: true,
          optin_service_improvement_customize: false,
          optin_notification_delivery: true,
        },
        agree_date: '2026-01-15',
      },
    }),
    read: (result) => {
      expect(result).toBeUndefined();
    },
  },
  getPrivacyPolicyStatus: {
    // Version 0 and an empty country stand for no earlier agreement. None of the `last_`
    // parameters is sent then, and the three choices are dropped although they are true.
    call: (api) => api.getPrivacyPolicyStatus('', 0, true, true, true),
    signedIn: false,
    sent: guest({
      method: 'GET',
      path: '/api/v1/terms/apps/rezadozeravir/privacy_policy',
      query: 'country=JP&lang=en&is_setting_mode=false',
    }),
    read: reads({ region_group: 'JP', is_update_needed: true }),
  },
  'getWebViewUrls as a user': {
    call: (api) => api.getWebViewUrls(),
    signedIn: true,
    sent: user({
      method: 'GET',
      path: '/api/portal/v1/user/webview_urls',
      query: 'version=REDiz2.6.0&lang=en',
    }),
    read: reads({ version: '1' }),
  },
  'getWebViewUrls as a guest': {
    // Without a token `#userOrGuest` takes the guest variant, which names the region that the user
    // variant leaves out. Queries are compared as text, so the order of the parameters counts too.
    call: (api) => api.getWebViewUrls(),
    signedIn: false,
    sent: guest({
      method: 'GET',
      path: '/api/portal/v1/guest/webview_urls',
      query: 'region=JP&lang=en&version=REDiz2.6.0',
    }),
    read: (list) => {
      expect((list as { webViewList: unknown[] }).webViewList).toHaveLength(5);
    },
  },
  'getRecommendServices as a user': {
    call: (api) => api.getRecommendServices(),
    signedIn: true,
    sent: user({
      method: 'GET',
      path: '/api/portal/v1/user/recommend_services',
      query: 'client_type=mobile&forced_lang=en',
    }),
    read: (list) => {
      expect((list as { serviceInfoList: unknown[] }).serviceInfoList).toHaveLength(2);
    },
  },
  'getRecommendServices as a guest': {
    // `paired` yields an empty list here, so no `model_name` parameter appears.
    call: (api) => api.getRecommendServices(),
    signedIn: false,
    sent: guest({
      method: 'GET',
      path: '/api/portal/v1/guest/recommend_services',
      query: 'client_type=mobile&region=JP&lang=en',
    }),
    read: (list) => {
      expect((list as { serviceInfoList: unknown[] }).serviceInfoList).toHaveLength(2);
    },
  },
  'getAvailableService as a user': {
    call: (api) => api.getAvailableService(),
    signedIn: true,
    sent: user({
      method: 'GET',
      path: '/api/portal/v1/user/available_services',
      query: 'client_type=mobile&client_version=REDiz2.6.0&os_version=Android14',
    }),
    read: reads({ client_type: 'mobile', client_version: 'REDiz2.6.0' }),
  },
  'getAvailableService as a guest': {
    call: (api) => api.getAvailableService(),
    signedIn: false,
    sent: guest({
      method: 'GET',
      path: '/api/portal/v1/guest/available_services',
      query: 'region=JP&lang=en&client_type=mobile&client_version=REDiz2.6.0&os_version=Android14',
    }),
    read: reads({ client_version: 'REDiz2.6.0' }),
  },
  'getPermanentFeedbackInfo, as a guest also when signed in': {
    // This endpoint does not go through `#userOrGuest`. Signing in shows that the guest form, with
    // region and language and no token, is kept even when a token is available.
    call: (api) => api.getPermanentFeedbackInfo(),
    signedIn: true,
    sent: guest({
      method: 'GET',
      path: '/api/portal/v1/questionnaire_url',
      query: 'region=JP&lang=en&client_version=REDiz2.6.0',
    }),
    read: reads({ is_available: true }),
  },
  'getQuestionnaireInfo as a user': {
    call: (api) => api.getQuestionnaireInfo(),
    signedIn: true,
    sent: user({
      method: 'POST',
      path: '/api/portal/v1/user/questionnaire/lca00001-000001/page:getinfo',
      query: '',
      body: {
        app_type: 'lumorasapp',
        client_version: 'REDiz2.6.0',
        os_version: 'Android14',
        test_flag: '0',
        from_id: 'qvz00001',
        force: '1',
      },
    }),
    read: reads({ lastupdated: null, is_answered: null }),
  },
  'getQuestionnaireInfo as a guest': {
    // The guest's body adds a `uuid`, the region and the language, which the user's body does not
    // have. The order of the keys below matters, because the body is compared as text as well.
    call: (api) => api.getQuestionnaireInfo(),
    signedIn: false,
    sent: guest({
      method: 'POST',
      path: '/api/portal/v1/guest/questionnaire/lca00001-000001/page:getinfo',
      query: '',
      body: {
        uuid: '1b4e28ba-2fa1-11d2-883f-0016d3cca427',
        app_type: 'lumorasapp',
        client_version: 'REDiz2.6.0',
        region: 'JP',
        lang: 'en',
        from_id: 'qvz00001',
        os_version: 'Android14',
        test_flag: '0',
        force: '1',
      },
    }),
    // Looks at the property itself, where a missing value is undefined; the user case above checks
    // the JSON form, where it is null.
    read: (info) => {
      expect((info as { isAnswered: unknown }).isAnswered).toBeUndefined();
    },
  },
  getStatusKrxIsSupported: {
    call: (api) => api.getStatusKrxIsSupported('user-1'),
    signedIn: true,
    sent: user({ method: 'GET', path: '/api/v1/product_reg/users/user-1/status', query: '' }),
    read: reads({ is_supported: false }),
  },
  getRegisteredProductsUrl: {
    call: (api) => api.getRegisteredProductsUrl('user-1'),
    signedIn: true,
    sent: user({
      method: 'GET',
      path: '/api/v1/product_reg/users/user-1/registered_products_url',
      query: '',
    }),
    read: (body) => {
      expect((body as { registeredProductsUrl: string }).registeredProductsUrl).toMatch(
        /\/pd\/list\?user=user-1$/,
      );
    },
  },
  registerYourNewsNotificationAccountSetting: {
    // The user's token also goes to the notification server, whose recorded paths start with
    // `/env/prod`.
    call: (api) =>
      api.registerYourNewsNotificationAccountSetting(
        YourNewsNotificationAccountSetting.create({ isSendingYourInformationNeeded: true }),
      ),
    signedIn: true,
    sent: {
      server: 'notification',
      method: 'PUT',
      path: '/env/prod/v1/information/notifications/accountSettings',
      query: '',
      bearer: true,
      body: { is_sending_your_information_needed: true },
    },
    read: (result) => {
      expect(result).toBeUndefined();
    },
  },
  getLMNotifications: {
    // The three choices become numbers under other names: develop true gives
    // `agreed_data_use_for_develop` 1, customize false gives `agreed_data_use_for_marketing1` 0,
    // and delivery true gives `agreed_data_use_for_marketing2` 1. `mode`, `type` and `no_content`
    // are not passed here, yet they are part of the body.
    call: (api) =>
      api.getLMNotifications(
        lmNotificationsRequest({
          lang: 'en',
          clientVersion: 'REDiz2.6.0',
          agreedPpVersion: 2,
          agreePpRegionGroup: 'JP',
          develop: true,
          customize: false,
          delivery: true,
        }),
      ),
    signedIn: true,
    sent: {
      server: 'notification',
      method: 'POST',
      path: '/env/prod/v1/information/notifications',
      query: '',
      bearer: true,
      body: {
        mode: 'Manual',
        lang: 'en',
        client_version: 'REDiz2.6.0',
        agreed_pp_version: 2,
        agreed_pp_region_group: 'JP',
        agreed_data_use_for_develop: 1,
        agreed_data_use_for_marketing1: 0,
        agreed_data_use_for_marketing2: 1,
        type: 2,
        no_content: 0,
      },
    },
    read: (info) => {
      const contents = (
        info as {
          yourContents: {
            unreadCount: number;
            contents: { options?: unknown; contentUrl?: string }[];
          };
        }
      ).yourContents;
      expect(contents.unreadCount).toBe(1);
      // The second message comes without these two fields, and reading it must not fail the whole
      // list.
      expect(contents.contents[1]?.options).toBeUndefined();
      expect(contents.contents[1]?.contentUrl).toBeUndefined();
    },
  },
  updateLMNotificationsStatus: {
    call: (api) =>
      api.updateLMNotificationsStatus(
        LMNotificationsStatusUpdateRequest.create({
          contents: ['user-1-n1', 'user-1-n2'].map((contentId) =>
            TargetLMNotificationContent.create({ contentId, status: 'read' }),
          ),
        }),
      ),
    signedIn: true,
    sent: {
      server: 'notification',
      method: 'PUT',
      path: '/env/prod/v1/information/notifications/status',
      query: '',
      bearer: true,
      body: {
        contents: [
          { content_id: 'user-1-n1', status: 'read' },
          { content_id: 'user-1-n2', status: 'read' },
        ],
      },
    },
    read: reads({ contents: [{ content_id: 'user-1-n1', status: 'read' }, {}] }),
  },
  getUserAvailableBillingPlans: {
    call: (api) => api.getUserAvailableBillingPlans(),
    signedIn: true,
    sent: user({
      method: 'GET',
      path: '/api/portal/v1/user/available_billing_plans',
      query:
        'client_type=mobile&client_version=REDiz2.6.0&os_version=Android14&service_id=paid_storage_service&forced_lang=en',
    }),
    read: reads({ service_id: 'paid_storage_service', now_plan_product_id: 'free' }),
  },
  getSubscriptionDetail: {
    call: (api) => api.getSubscriptionDetail(),
    signedIn: true,
    sent: {
      server: 'payment',
      method: 'GET',
      path: '/env/prod/v1/subscriptions/lumorasapp',
      query: '',
      bearer: true,
    },
    // A user without a subscription gets the empty object.
    read: (detail) => {
      expect(detail).toBeUndefined();
    },
  },
  getLicense: {
    call: (api) => api.getLicense(),
    signedIn: true,
    sent: {
      server: 'payment',
      method: 'GET',
      path: '/env/prod/v1/licenses/lumorasapp',
      query: '',
      bearer: true,
    },
    read: reads({ licenses: [] }),
  },
  postPurchase: {
    // The receipt is passed as text but sent as an object under `purchase`, not as a quoted
    // string.
    call: (api) => api.postPurchase('{"productId":"standard","purchaseToken":"pt-1"}'),
    signedIn: true,
    sent: {
      server: 'payment',
      method: 'POST',
      path: '/env/prod/v1/playstore/purchase/register',
      query: '',
      bearer: true,
      body: { purchase: { productId: 'standard', purchaseToken: 'pt-1' } },
    },
    read: (result) => {
      expect(result).toBeUndefined();
    },
  },
};

describe('every endpoint on the stand-in cloud', () => {
  it.each(Object.entries(CASES))('%s', async (_name, { call, signedIn, sent, read }) => {
    if (signedIn) await signIn();
    const result = await call(bed.api);
    // Exactly one request also shows that the check for a usable token stays local while the token
    // is fresh.
    const request = onlyRequest();
    expect({
      server: request.server,
      method: request.method,
      path: request.path,
      query: request.query,
    }).toEqual({
      server: sent.server,
      method: sent.method,
      path: sent.path,
      query: sent.query ?? '',
    });
    // For a guest request the header has to be absent, not merely empty.
    expect(request.headers.authorization).toBe(sent.bearer ? `Bearer ${accessToken}` : undefined);
    expect(request.headers['user-agent']).toBe('Lumoras App/2.6.0 ( Android 14 )');
    if (sent.body === undefined) {
      expect(request.body).toBe('');
    } else {
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // The parsed comparison ignores key order and gives a readable difference; the text
      // comparison after it is the stricter one.
      expect(JSON.parse(request.body)).toEqual(sent.body);
      // Keys go in the order their records list them.
      expect(request.body).toBe(JSON.stringify(sent.body));
    }
    read(result);
  });

  it.each(Object.entries(CASES))('%s fails before init and sends nothing', async (_name, c) => {
    // `catch` is attached to the returned promise, so an endpoint has to reject here; one that
    // threw at once would break the test. `getWebViewUrls` and its like meet this because
    // `#userOrGuest` is async.
    const failure: unknown = await c.call(new VistrelApi()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    expect(failure).toMatchObject({ code: -1 });
    expect(cloud.journal.entries).toEqual([]);
  });
});

describe('the terms and privacy-policy queries', () => {
  // A function, because the journal has no entry until the endpoint has been called.
  const query = () => onlyRequest().query;

  it.each<[string, Parameters<VistrelApi['getPrivacyPolicyStatus']>, string]>([
    ['no agreed version', ['', 0, true, false, true], 'country=JP&lang=en&is_setting_mode=false'],
    [
      'no agreed version but a region',
      ['US', 0, true, false, true],
      'country=JP&lang=en&is_setting_mode=false&last_agree_country=US',
    ],
    [
      'version 3 with its choices',
      ['', 3, true, false, true],
      `country=JP&lang=en&is_setting_mode=false&last_version=3&last_optin=${encodeURIComponent(
        '{"optin_service_improvement_develop":true,"optin_service_improvement_customize":false,"optin_notification_delivery":true}',
      )}`,
    ],
  ])('asks for the privacy policy after %s', async (_case, args, expected) => {
    // The arguments start with the last country and the last version. With 'US' and 0 just the
    // country is added; with an empty country and 3 the version and the choices are added, the
    // choices as percent-encoded JSON.
    await bed.api.getPrivacyPolicyStatus(...args);
    expect(query()).toBe(expected);
  });

  it.each<[string, Parameters<VistrelApi['getTermsOfUseStatus']>, string]>([
    [
      'for the app region without a last agreement',
      [],
      'country=JP&lang=en&with_view_only_url=true',
    ],
    [
      'with a last version of 0',
      [undefined, { lastVersion: 0 }],
      'country=JP&lang=en&with_view_only_url=true&last_version=0',
    ],
  ])('asks for the terms %s', async (_case, args, expected) => {
    // Here a last version of 0 is a real value and is sent, unlike in the privacy-policy query;
    // leaving the version out is what omits the parameter.
    await bed.api.getTermsOfUseStatus(...args);
    expect(query()).toBe(expected);
  });
});

describe('the user or the guest', () => {
  it('uses the guest endpoints without a token when the expired one cannot be refreshed', async () => {
    await signIn();
    // Scripts name the server `lcBe`, while the journal lists its requests under `main`. The
    // refused refresh is what leaves the client without a usable token.
    cloud.script('lcBe', 'POST /api/v1/oauth2/token', [{ status: 401, body: { error: {} } }]);
    // Four hours, 14,400,000 ms, is past the access token's life but leaves the refresh token
    // worth trying, as the recorded refresh request shows. Nothing in this file turns the shared
    // clock back, so later tests run at the advanced time.
    clock.advance(4 * 3_600_000);
    await bed.api.getWebViewUrls();
    const calls = cloud.journal.entries.map((entry) => `${entry.method} ${entry.path}`);
    // The refresh is tried once, and its failure does not reach the caller: the guest request
    // follows directly.
    expect(calls).toEqual(['POST /api/v1/oauth2/token', 'GET /api/portal/v1/guest/webview_urls']);
    expect(cloud.journal.entries[1]?.headers.authorization).toBeUndefined();
  });

  it('sends the model of each paired camera in the host order', async () => {
    paired = () => Promise.resolve(['ILCE-A1', 'ZV E10']);
    const list = await bed.api.getRecommendServices();
    // Each model gets its own `model_name` parameter, and the space in 'ZV E10' becomes %20, not a
    // plus sign.
    expect(onlyRequest().query).toBe(
      'client_type=mobile&region=JP&lang=en&model_name=ILCE-A1&model_name=ZV%20E10',
    );
    // The guest case without paired cameras gets two services, so the models do affect the answer.
    expect(list.serviceInfoList).toHaveLength(3);
  });

  it('logs a failing host and sends no model', async () => {
    // `pairedCameraModelNames` in the core catches this rejection and returns an empty list, so
    // the request goes out as it does for a phone without cameras.
    paired = () => Promise.reject(new Error('channel-error'));
    await bed.api.getRecommendServices();
    expect(onlyRequest().query).toBe('client_type=mobile&region=JP&lang=en');
    expect(bed.log.lines).toContainEqual(
      expect.stringMatching(/^e Failed to get paired camera info: Error: channel-error\n/),
    );
  });
});

describe('answers that do not fit', () => {
  it.each<[string, unknown, string | undefined, RegExp]>([
    ['an empty body', '', 'application/json', /Empty JSON body/],
    ['a body that is not JSON', '{"service_name":', 'application/json', /does not parse/],
    ['a JSON list', [], undefined, /not a JSON object/],
    ['a text answer', 'OK', 'text/plain', /not a JSON object/],
    ['a missing key', { service_name: 's', description: 'd' }, undefined, /"is_available"/],
    [
      'a text for a bool',
      { service_name: 's', description: 'd', is_available: 'yes' },
      undefined,
      /"is_available": expected a bool/,
    ],
  ])(
    'fail without retry on %s, as a NetworkException with code 0',
    async (_case, body, type, message) => {
      // The content type is left out of the object when the case has none, instead of being passed
      // as undefined.
      cloud.script('lcBe', 'GET /api/v1/service', [
        { status: 200, body, ...(type === undefined ? {} : { contentType: type }) },
      ]);
      const failure: unknown = await bed.api.getServiceStatus().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(NetworkException);
      // The code is 0 although the server answered with status 200, since the fault lies in
      // reading the body.
      expect((failure as NetworkException).code).toBe(0);
      expect((failure as NetworkException).message).toMatch(message);
      // Called for its count: a retry would have left a second entry.
      onlyRequest();
    },
  );

  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with a text', { status: 200, body: 'OK' }],
    [
      '201 with JSON that does not parse',
      { status: 201, body: '{', contentType: 'application/json' },
    ],
  ])('lets a write succeed on %s', async (_case, fault) => {
    await signIn();
    // The script's path has no `/env/prod` prefix, although the journal shows one for the same
    // endpoint. The results of these writes do not depend on the body, so even broken JSON
    // labelled as JSON does no harm, unlike in the reads above.
    cloud.script('notificationPf', 'PUT /v1/information/notifications/accountSettings', [fault]);
    await expect(
      bed.api.registerYourNewsNotificationAccountSetting(
        YourNewsNotificationAccountSetting.create({ isSendingYourInformationNeeded: false }),
      ),
    ).resolves.toBeUndefined();
  });

  it('reads an empty subscription answer as none and a registered one as the detail', async () => {
    await signIn();
    await expect(bed.api.getSubscriptionDetail()).resolves.toBeUndefined();
    await bed.api.postPurchase('{"productId":"premium","purchaseToken":"pt-2","orderId":"o-2"}');
    const detail = await bed.api.getSubscriptionDetail();
    expect(detail?.store).toBe('playstore');
    // The purchase token is wrapped, and its text has to be asked for with `reveal()`.
    expect(detail?.storeSpecificProps.purchaseToken?.reveal()).toBe('pt-2');
    expect(detail?.nextProductName).toBeUndefined();
    // The licence also comes from the registration; without one the list is empty, as the
    // `getLicense` case shows.
    expect((await bed.api.getLicense()).licenses[0]?.value).toEqual(['200GB']);
  });
});

describe('ids in paths', () => {
  // The table is built while the tests are collected, before `beforeEach` has assigned `bed`. The
  // functions therefore look `bed` up when they are called.
  const byId: readonly [string, (id: string) => Promise<unknown>][] = [
    ['getUserInfo', (id) => bed.api.getUserInfo(id)],
    ['getUserProfileImageInfo', (id) => bed.api.getUserProfileImageInfo(id)],
    ['getUserTermsOfUseStatus', (id) => bed.api.getUserTermsOfUseStatus(id)],
    ['getUserPrivacyPolicyStatus', (id) => bed.api.getUserPrivacyPolicyStatus(id)],
    ['getStatusKrxIsSupported', (id) => bed.api.getStatusKrxIsSupported(id)],
    ['getRegisteredProductsUrl', (id) => bed.api.getRegisteredProductsUrl(id)],
    [
      'updateUserTermsOfUseStatus',
      (id) => bed.api.updateUserTermsOfUseStatus(id, new RegionGroup('JP'), 1, 'd'),
    ],
    [
      'updateUserPrivacyPolicyStatus',
      (id) => bed.api.updateUserPrivacyPolicyStatus(id, 'JP', 1, true, true, true, 'd'),
    ],
  ];

  // Eight endpoints with three ids make 24 tests; `JSON.stringify` keeps the empty id visible in
  // the title. Percent-encoding leaves dots as they are, and URL resolution removes dot segments:
  // `/api/v1/users/../profileimages` would become `/api/v1/profileimages`, another resource.
  it.each(
    byId.flatMap(([name, call]) =>
      ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
    ),
  )('%s refuses the user id %s before any request', async (_name, _shown, id, call) => {
    // With a token in place the failure cannot come from a missing sign-in.
    await signIn();
    const failure: unknown = await call(id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    expect(failure).toMatchObject({
      code: 0,
      message: 'The user id cannot stand as one path segment',
    });
    expect(cloud.journal.entries).toEqual([]);
  });

  it('sends any other id as one segment', async () => {
    await signIn();
    // The outcome for such a user does not matter here, so a failure is swallowed and the recorded
    // path is checked. Slash, question mark and hash are encoded, which keeps the inner `..`
    // within a single segment.
    await bed.api.getUserInfo('a/../b?c#d').catch(() => undefined);
    expect(onlyRequest().path).toBe('/api/v1/users/a%2F..%2Fb%3Fc%23d');
  });
});

describe('the receipt registration', () => {
  // A list, a quoted text and null are valid JSON but not objects. The last but one shows why the
  // text must not be pasted into the body: `{"purchase":{"a":1}, "purchase_token": "x"}` would
  // parse and carry an extra key.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '[{"productId":"standard"}]'],
    ['a JSON text', '"{}"'],
    ['null', 'null'],
    ['two objects', '{"a":1}{"b":2}'],
    ['an object and more', '{"a":1}, "purchase_token": "x"'],
    ['nothing', ''],
  ])('refuses %s before any request, quoting nothing of it', async (_case, receipt) => {
    await signIn();
    const failure: unknown = await bed.api.postPurchase(receipt).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    // The full message is compared, so no piece of the receipt can be part of it.
    expect((failure as Error).message).toBe('The store receipt is not one JSON object');
    expect(cloud.journal.entries).toEqual([]);
  });

  it('keeps the receipt out of the log', async () => {
    await signIn();
    await bed.api.postPurchase('{"productId":"standard","purchaseToken":"pt-secret"}');
    // Joining the lines lets one check cover the whole log of the bed. The registration has to
    // succeed first, or the awaited call above would fail the test.
    expect(bed.log.lines.join('\n')).not.toContain('pt-secret');
  });
});
