import {
  GenerateUrlType,
  GetUrlType,
  ManualTimerPort,
  PersonalizedHelpType,
  TroubleShootingUrlType,
} from '@lm/domain';
import { HostCallError } from '@lm/host-channel';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { CloudOrigins } from '../cloud/core/CloudOrigins';
import { EnvironmentUrl } from '../cloud/core/EnvironmentUrl';
import { ClientException } from '../cloud/core/VistrelException';
import { cloudTestBed, startCloud, type CloudTestBed } from '../cloud/testing/cloudTestBed';
import { ConciergeApi } from '../host/api/ConciergeApi';
import { PrefId } from '../preferences/PrefId';
import { fakeHost } from '../testing/fakeHost';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { UrlRepository } from './UrlRepository';

/**
 * The cloud and each test bed get this same clock, so both sides take the time from one object.
 * `Date.UTC` counts months from 0.
 */
const clock = new ManualTimerPort({ startMs: Date.UTC(2026, 0, 15, 12) });
let cloud: StandinCloud;
let bed: CloudTestBed;
let preferences: MemoryPreferences;
let region: string;
/** What the host answers for a troubleshooting topic. */
let hostAnswer: () => string | null | undefined;
let host: ReturnType<typeof fakeHost>;

beforeAll(async () => {
  cloud = await startCloud(clock);
});
afterAll(() => cloud.close());
beforeEach(async () => {
  cloud.reset();
  bed = await cloudTestBed(cloud, clock);
  preferences = new MemoryPreferences();
  region = 'JP';
  hostAnswer = () => null;
  // The extra arrow looks `hostAnswer` up at each call. Passing `hostAnswer` itself would fix the
  // null answer set just above and ignore what a test assigns later.
  host = fakeHost(Object.values(ConciergeApi.operations), () => hostAnswer());
});

/**
 * Fills each source the repository would otherwise take from the process, so no test depends on
 * process-wide state. The two origins in the table are what the expected China addresses below are
 * written against.
 */
function repository(): UrlRepository {
  return new UrlRepository({
    environment: {
      // A closure over `region`, so a test may change the region at any point before the call.
      getCountryRegion: () => Promise.resolve(region),
      getLanguageCode: () => Promise.resolve('en'),
    },
    preferences,
    cloud: bed.api,
    environmentUrl: new EnvironmentUrl(
      CloudOrigins.fromTable({
        cnAuthKivora: 'https://auth.cn.example.test',
        cnVidwayApp: 'https://vidway.cn.example.test',
      }),
    ),
    messenger: host.messenger,
  });
}

describe('fixed pages', () => {
  it('gives both account-platform pages the one terms address', () => {
    const urls = repository();
    const terms = urls.getUrl(GetUrlType.orvaneAccountTermsOfService);
    expect(urls.getUrl(GetUrlType.orvaneAccountPrivacyPolicy)).toBe(terms);
    expect(terms).toMatch(/^https:\/\/[^/]+\/tos_pp\?client_id=[0-9a-f-]{36}#page-top$/);
  });

  // The first two rows have no fixed address and are built from the origins table given in
  // `repository()`; the other two come straight from the type's own address.
  it.each([
    [GetUrlType.accountDeletionForCn, 'https://vidway.cn.example.test/writeoff'],
    [
      GetUrlType.accountSettingsForCn,
      /^https:\/\/auth\.cn\.example\.test\/account_settings\?client_id=[0-9a-f-]{36}$/,
    ],
    [GetUrlType.caPrivacyNotice, /^https:\/\/[^/]+\/privacy-policy#DataPractices$/],
    [GetUrlType.contactSupport, /^https:\/\/[^/]+\/lm\/inq\/\?source=lm$/],
  ])('gives %s', (type, address) => {
    // `toMatch` takes both kinds of row: a pattern is tested, while a plain string only has to be
    // contained in the address.
    expect(repository().getUrl(type)).toMatch(address);
  });
});

describe('addresses from the cloud', () => {
  it('gives the registered-products page of the stored user', async () => {
    await bed.store(cloud.oauth.issue('user-1'));
    // The stored preference, not the token, decides whose page is asked for: `user-1` from here
    // ends up in the request path below.
    preferences.values.set(PrefId.userId.name, 'user-1');
    const url = await repository().generateUrl(GenerateUrlType.registeredProducts);
    expect(url).toMatch(/\/pd\/list\?user=user-1$/);
    expect(cloud.journal.entries.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /api/v1/product_reg/users/user-1/registered_products_url',
    ]);
  });

  it('gives no registered-products page, and asks nothing, without a stored user', async () => {
    await expect(repository().generateUrl(GenerateUrlType.registeredProducts)).resolves.toBe(
      undefined,
    );
    // The empty journal shows that the missing user id ends the call before the cloud is reached.
    expect(cloud.journal.entries).toEqual([]);
  });

  it.each([
    [
      'its address',
      { is_available: true, url: 'https://forms.example.test/f' },
      'https://forms.example.test/f',
    ],
    ['an empty address as it is', { is_available: true, url: '' }, ''],
    ['none without an address', { is_available: false }, undefined],
  ])('gives the feedback form from the guest endpoint: %s', async (_case, body, expected) => {
    // A user is signed in on purpose. Otherwise the missing authorization header below could
    // simply mean that there was no token to send.
    await bed.store(cloud.oauth.issue('user-1'));
    cloud.script('lcBe', 'GET /api/portal/v1/questionnaire_url', [{ status: 200, body }]);
    await expect(repository().generateUrl(GenerateUrlType.feedbackForm)).resolves.toBe(expected);
    expect(cloud.journal.entries[0]?.headers.authorization).toBeUndefined();
  });

  it('passes a failing cloud call on', async () => {
    // The scripted 400 surfaces as a `ClientException`, because neither the generator nor the
    // repository catches it.
    cloud.script('lcBe', 'GET /api/portal/v1/questionnaire_url', [{ status: 400, body: {} }]);
    await expect(repository().generateUrl(GenerateUrlType.feedbackForm)).rejects.toBeInstanceOf(
      ClientException,
    );
  });
});

describe('the support chatbot', () => {
  // The region picks the shape: `JP` puts the model in the path, while `US` puts it in the query
  // after a locale joined from `en` and `US`. In both, `ABC-1M2` becomes `abc-1m2` and the
  // chatbot's own values come last.
  it.each([
    [
      'JP',
      /^https:\/\/[^/]+\/electronics\/support\/product\/abc-1m2\/articles\/00345142\?cb=open&source=lm_swtcb_test&responseID=LMPP00001$/,
    ],
    [
      'US',
      /^https:\/\/[^/]+\/permalink\/support\/product\?locale=en_US&model=abc-1m2&cb=open&source=lm_swtcb_test&responseID=LMPP00001$/,
    ],
  ])('in region %s names the model in lower case', async (country, address) => {
    region = country;
    await expect(repository().generateChatbotUrl('ABC-1M2')).resolves.toMatch(address);
  });

  it('keeps a model name inside its path segment or query value', async () => {
    // Region `JP` still holds from `beforeEach`. The slashes become `%2F` and the question mark
    // `%3F`; left raw, `/../` would climb out of the product path and `?` would start the query
    // early.
    await expect(repository().generateChatbotUrl('A/../B?x')).resolves.toContain(
      '/product/a%2F..%2Fb%3Fx/articles/',
    );
    region = 'US';
    // The closing `&` in the expected text shows that the value ends there and the chatbot's
    // values follow, so `b=1` does not become a parameter of its own.
    await expect(repository().generateChatbotUrl('A&b=1')).resolves.toContain('model=a%26b%3D1&');
  });

  // Escaping cannot help with these: URL parsing drops `.` and `..` as path steps, and an empty
  // name leaves no segment at all. They are refused in the `JP` branch, the one that builds a path
  // from the model.
  it.each(['', '.', '..'])('refuses the model name %j in a path', async (model) => {
    await expect(repository().generateChatbotUrl(model)).rejects.toBeInstanceOf(ClientException);
  });
});

describe('help pages', () => {
  // The fallback uses `??`, so null from the host leads to the fixed page while an empty string is
  // handed on.
  it.each<[string, () => string | null | undefined, string | RegExp]>([
    ['the host address', () => 'https://help.example.test/live', 'https://help.example.test/live'],
    ['an empty host address as it is', () => '', ''],
    [
      'the fixed page when the host has none',
      () => null,
      /^https:\/\/[^/]+\/lm\/help\/faq\/\?source=lm_f24$/,
    ],
  ])('gives %s', async (_case, answer, expected) => {
    hostAnswer = answer;
    await expect(
      repository().generatePersonalizedHelpUrl(PersonalizedHelpType.liveStreamingGuide),
    ).resolves.toMatch(expected);
    // The host is asked once, with the help type's topic and not the type itself:
    // `liveStreamingGuide` is sent as `liveStreamingError`.
    expect(host.calls).toEqual([
      ['requestTroubleShootingUrl', TroubleShootingUrlType.liveStreamingError],
    ]);
  });

  // Null is a proper answer meaning that the host has no page, but undefined stands for no reply
  // and becomes a `channel-error`. Neither failure is covered up by the fixed page.
  it.each([
    [
      'the host error',
      () => {
        throw new HostCallError('busy', 'Not now');
      },
      'busy',
    ],
    ['no reply', () => undefined, 'channel-error'],
  ])('passes %s on', async (_case, answer, code) => {
    hostAnswer = answer;
    await expect(
      repository().generatePersonalizedHelpUrl(PersonalizedHelpType.pairingFailed),
    ).rejects.toMatchObject({ code });
  });
});
