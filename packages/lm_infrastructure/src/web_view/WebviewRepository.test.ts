/*
 * Drives WebviewRepository with a hand-made cloud object, a fake host and in-memory preferences,
 * and checks both its answers and its side effects. setUp wires a new repository for a test and
 * hands back the arrays and registry its collaborators write to, so log lines, cached flags and
 * trusted origins can be asserted after the call. A test supplies just the cloud methods its path
 * needs. The tables hold the edge cases: which list entry wins, which failures are swallowed, and
 * how an address is put together.
 */
import { CloudWebOriginRegistry, CN_CLOUD_TERMS_URL, QuestionnaireInfo } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { ServerException } from '../cloud/core/VistrelException';
import { WebViewInfoList } from '../cloud/model/WebViewInfoList';
import { ConciergeApi } from '../host/api/ConciergeApi';
import { PrefId } from '../preferences/PrefId';
import { fakeHost } from '../testing/fakeHost';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { WebviewRepository, type WebviewCloud } from './WebviewRepository';

const entry = (name: string, url: string, enabled = true) => ({ name, enabled, url });
/**
 * Builds the list through fromJson, so the entries take the parser's route into the model and not
 * a shortcut around it.
 */
const list = (entries: readonly ReturnType<typeof entry>[]) =>
  WebViewInfoList.fromJson({ version: '1', webview_list: entries });
const listed = (...entries: ReturnType<typeof entry>[]) => ({
  getWebViewUrls: () => Promise.resolve(list(entries)),
});

/**
 * A cloud method left out of the argument is undefined behind the cast, so calling it throws a
 * TypeError. The named pages pass that on, but generateQuestionnaireInfo catches every error and
 * would answer the empty record, so questionnaire tests must supply their method.
 */
function setUp(cloud: Partial<WebviewCloud> = {}) {
  // Both log levels write here, so a test counts lines whatever their level.
  const lines: string[] = [];
  const calls: string[] = [];
  const cached: boolean[] = [];
  const preferences = new MemoryPreferences();
  // One configured origin is there from the start, which lets a test tell it apart from the
  // origins a list adds.
  const webOrigins = new CloudWebOriginRegistry(['https://configured.example.test']);
  let helpUrl: string | null = null;
  // The closure reads helpUrl when the host is asked, so setHelpUrl works after the repository is
  // built.
  const host = fakeHost([ConciergeApi.operations.requestHelpUrl], () => helpUrl);
  const repository = new WebviewRepository({
    cloud: cloud as WebviewCloud,
    userPreferences: {
      getPrivacyPolicyUrl: () => Promise.resolve('https://cloud.example.test/pp'),
      saveQuestionnaireAnsweredCloudCache: ({ isAnswered }) => {
        cached.push(isAnswered);
        return Promise.resolve();
      },
    },
    environment: {
      getCountryRegion: () => {
        calls.push('getCountryRegion');
        // The region used when getTermsOfUseUrl gets none; the terms table expects it as "guest
        // DE".
        return Promise.resolve('DE');
      },
      getAppVersion: () => Promise.resolve('2.6.0'),
    },
    preferences,
    messenger: host.messenger,
    webOrigins,
    logger: { i: (line) => lines.push(line), e: (line) => lines.push(line) },
  });
  return {
    repository,
    lines,
    calls,
    cached,
    preferences,
    webOrigins,
    setHelpUrl: (url: string | null) => (helpUrl = url),
  };
}

describe('WebviewRepository named pages', () => {
  // The match is on the exact listed name alone. In the first row the disabled my/1 stands before
  // the enabled my/2 and still wins; in the second, a hyphen in place of the underscore finds
  // nothing. A ServerException is swallowed and becomes undefined.
  it.each([
    {
      case: 'the first entry of that name, enabled or not',
      cloud: listed(
        entry('plans-services', 'https://cloud.example.test/plans'),
        entry('community_mypage', 'https://cloud.example.test/my/1', false),
        entry('community_mypage', 'https://cloud.example.test/my/2'),
      ),
      expected: 'https://cloud.example.test/my/1',
    },
    {
      case: 'none when only a differently spelt entry is listed',
      cloud: listed(entry('community-mypage', 'https://cloud.example.test/my')),
      expected: undefined,
    },
    {
      case: 'none when the cloud client fails',
      cloud: { getWebViewUrls: () => Promise.reject(new ServerException(503, 'unavailable')) },
      expected: undefined,
    },
  ])('answers $case', async ({ cloud, expected }) => {
    expect(await setUp(cloud).repository.getCommunityMypageUrl()).toBe(expected);
  });

  // Only cloud client exceptions turn into undefined; a TypeError still reaches the caller, so a
  // programming error does not pass for a missing page.
  it('passes on a failure that is not the cloud client’s', async () => {
    const { repository } = setUp({ getWebViewUrls: () => Promise.reject(new TypeError('broken')) });
    await expect(repository.getStorageUsageUrl()).rejects.toThrow('broken');
  });
});

describe('WebviewRepository.getWebViewUrlsToSetCookie', () => {
  it('gives each secure origin once, at its first place, and skips the others with a line', async () => {
    const { repository, lines } = setUp(
      listed(
        entry('account', 'https://cloud.example.test/account'),
        entry('devices', 'http://cloud.example.test/devices?access_token=abc'),
        entry('community', 'not an address'),
        entry('plans-services', 'http://127.0.0.2:4100/plans'),
        entry('storage-usage', 'https://cloud.example.test/usage?x=1'),
        entry('kv-linkage', 'https://other.example.test:8443/kv'),
      ),
    );
    expect(await repository.getWebViewUrlsToSetCookie()).toEqual([
      'https://cloud.example.test',
      'http://127.0.0.2:4100',
      'https://other.example.test:8443',
    ]);
    // Two lines for two skipped entries: the repeated origin is not logged.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('devices');
    expect(lines[1]).toContain('community');
    // The skipped devices address carries a token in its query, which must not reach the log.
    expect(lines.join('\n')).not.toContain('abc');
  });

  it('makes the last list’s origins trusted, in place of the previous list’s', async () => {
    // Reassigned below; the cloud closure reads it on each call, so the second call sees a new
    // list.
    let entries = [entry('account', 'https://first.example.test/a')];
    const { repository, webOrigins } = setUp({
      getWebViewUrls: () => Promise.resolve(list(entries)),
    });
    await repository.getWebViewUrlsToSetCookie();
    entries = [
      entry('account', 'https://second.example.test/a'),
      entry('devices', 'http://plain.example.test/d'),
    ];
    // A named page's address comes from the same list, which it trusts as well.
    expect(await repository.getAccountUrl()).toBe('https://second.example.test/a');
    // The configured origin survives the replacement, first.example.test is gone, and the plain
    // http page is not trusted.
    expect(webOrigins.origins).toEqual([
      'https://configured.example.test',
      'https://second.example.test',
    ]);
  });

  // Unlike the named pages, this call has no catch, so a caller can tell a failed list from an
  // empty one.
  it('passes the list’s failure on', async () => {
    const { repository } = setUp({
      getWebViewUrls: () => Promise.reject(new ServerException(503, 'unavailable')),
    });
    await expect(repository.getWebViewUrlsToSetCookie()).rejects.toThrow(ServerException);
  });
});

describe('WebviewRepository.getTermsOfUseUrl', () => {
  // Records who was asked and with what. The status is cast because the repository reads
  // viewOnlyUrl alone from it.
  function termsCloud(signedIn: boolean, asked: string[]): Partial<WebviewCloud> {
    const status = (url: string) => ({ viewOnlyUrl: url }) as never;
    return {
      isNotSignedIn: () => !signedIn,
      getTermsOfUseStatus: (country?: string) => {
        asked.push(`guest ${String(country)}`);
        return Promise.resolve(status(`https://terms.example.test/${String(country)}`));
      },
      getUserTermsOfUseStatus: (userId: string) => {
        asked.push(`user ${userId}`);
        return Promise.resolve(status(`https://terms.example.test/user/${userId}`));
      },
    };
  }

  // CN is answered before the sign-in check, so the cloud is asked nothing even for a signed-in
  // user. Signed in elsewhere, the stored user id decides and the region FR is not sent.
  it.each([
    { region: 'CN', signedIn: false, expected: CN_CLOUD_TERMS_URL, asked: [] },
    { region: 'CN', signedIn: true, expected: CN_CLOUD_TERMS_URL, asked: [] },
    {
      region: 'FR',
      signedIn: false,
      expected: 'https://terms.example.test/FR',
      asked: ['guest FR'],
    },
    {
      region: undefined,
      signedIn: false,
      expected: 'https://terms.example.test/DE',
      asked: ['guest DE'],
    },
    {
      region: 'FR',
      signedIn: true,
      expected: 'https://terms.example.test/user/u-17',
      asked: ['user u-17'],
    },
  ])(
    'for $region, signed in $signedIn, asks $asked',
    async ({ region, signedIn, expected, asked }) => {
      const questions: string[] = [];
      const { repository, preferences } = setUp(termsCloud(signedIn, questions));
      // Stored for guests too, so the guest rows also show that the id is ignored without a
      // sign-in.
      await preferences.set(PrefId.userId, 'u-17');
      expect(await repository.getTermsOfUseUrl(region)).toBe(expected);
      expect(questions).toEqual(asked);
    },
  );
});

describe('WebviewRepository.getPersonalizedHelpUrl', () => {
  // A null host answer becomes undefined while an empty one stays empty, and a missing or empty
  // user leaves the address as it is. Otherwise the pair goes behind the existing query and before
  // the fragment: "?a=x%20y&b=2#top" keeps its own escapes, gains "&cid=...&hid=w%201", and ends
  // in "#top". Without a query the separator is "?".
  it.each([
    { host: null, webUuid: 'w-1', expected: undefined },
    { host: '', webUuid: 'w-1', expected: '' },
    {
      host: 'https://help.example.test/app?a=1',
      webUuid: undefined,
      expected: 'https://help.example.test/app?a=1',
    },
    {
      host: 'https://help.example.test/app?a=1',
      webUuid: '',
      expected: 'https://help.example.test/app?a=1',
    },
    {
      host: 'https://help.example.test/app?a=x%20y&b=2#top',
      webUuid: 'w 1',
      expected: 'https://help.example.test/app?a=x%20y&b=2&cid=REDiz2.6.0&hid=w%201#top',
    },
    {
      host: 'https://help.example.test/app',
      webUuid: 'w-1',
      expected: 'https://help.example.test/app?cid=REDiz2.6.0&hid=w-1',
    },
  ])('$host for $webUuid gives $expected', async ({ host, webUuid, expected }) => {
    const { repository, setHelpUrl } = setUp();
    setHelpUrl(host);
    expect(await repository.getPersonalizedHelpUrl(webUuid)).toBe(expected);
  });
});

describe('WebviewRepository.generateQuestionnaireInfo', () => {
  const questionnaire = (
    answer: () => Promise<{ questionnaireUrl?: string; isAnswered?: boolean }>,
  ) => ({
    getQuestionnaireInfo: async () => ({ lastUpdated: undefined, ...(await answer()) }),
  });

  // A missing answer is cached as false, since the cache takes a plain boolean.
  it.each([
    { isAnswered: true, cachedAs: true },
    { isAnswered: false, cachedAs: false },
    { isAnswered: undefined, cachedAs: false },
  ])('keeps the cloud answer $isAnswered as $cachedAs', async ({ isAnswered, cachedAs }) => {
    const url = 'https://cloud.example.test/questionnaire/1';
    const { repository, cached } = setUp(
      questionnaire(() =>
        Promise.resolve(
          isAnswered === undefined
            ? { questionnaireUrl: url }
            : { questionnaireUrl: url, isAnswered },
        ),
      ) as never,
    );
    const info = await repository.generateQuestionnaireInfo();
    // The returned record keeps undefined as it came, so a caller can still tell "not known" from
    // "not answered".
    expect(info.equals(new QuestionnaireInfo(url, isAnswered))).toBe(true);
    expect(cached).toEqual([cachedAs]);
  });

  it('answers the empty record when the cloud fails, and keeps no cache', async () => {
    const { repository, cached, lines } = setUp(
      questionnaire(() => Promise.reject(new Error('503'))) as never,
    );
    expect((await repository.generateQuestionnaireInfo()).equals(QuestionnaireInfo.empty)).toBe(
      true,
    );
    // The fetch fails before the save is reached, so no false overwrites an earlier cached flag.
    expect(cached).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('503')]);
  });
});
