import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NEWS_ICON_PATH } from './newsIconPath';
import { StandinCloud } from './StandinCloud';

/**
 * Milliseconds since the epoch. The cloud reads this variable through a closure, so assigning to
 * it moves the cloud's time at once. cloud.reset() cannot restore it, so a test that moves it has
 * to put it back.
 */
let now = 1_700_000_000_000;
let cloud: StandinCloud;

beforeAll(async () => {
  cloud = await StandinCloud.start({ now: () => now, accessTokenLifetimeMs: 60_000 });
  cloud.oauth.addUser({ id: 'u1', email: 'one@example.test' });
});
afterAll(() => cloud.close());
beforeEach(() => {
  cloud.reset();
});

/**
 * A function, not a constant, because the cloud is only assigned in beforeAll, after this line has
 * run. The base URL already ends in a slash, so the path is joined without one.
 */
const token = () => `${cloud.baseUrl('lcBe')}api/v1/oauth2/token`;
/**
 * The caller's headers are spread last, so they add to the JSON content type and can also replace
 * it.
 */
const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the stand-in cloud', () => {
  it('plays its roles on more than one origin', () => {
    const origins = new Set(Object.values(cloud.roleOrigins));
    expect(origins.size).toBeGreaterThan(1);
    expect(cloud.baseUrl('notificationPf')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/env\/prod\/$/);
  });

  it('journals the raw path, query, headers and body of every request, unknown routes too', async () => {
    // The query holds an escaped space, a key without a value and a repeated key. Parsing it and
    // writing it out again could change any of these, so the exact match below needs the text as
    // sent.
    await fetch(`${cloud.baseUrl('kvApi')}nowhere?b=1%202&a&b=3`, { headers: { 'x-probe': 'p' } });
    await post(token(), { refresh_token: 'none' });
    const [first, second] = cloud.journal.entries;
    expect(first).toMatchObject({ method: 'GET', path: '/nowhere', query: 'b=1%202&a&b=3' });
    expect(first?.headers['x-probe']).toBe('p');
    expect(second).toMatchObject({ method: 'POST', body: '{"refresh_token":"none"}' });
  });

  it('answers a preflight without journaling it or using a fault', async () => {
    // The fault is queued before the preflight, so a preflight that used it up would leave the
    // later POST with the route's own 400 instead of 503.
    cloud.script('lcBe', `POST /api/v1/oauth2/token`, [{ status: 503 }]);
    const preflight = await fetch(token(), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    // Has to come before the POST below, which is itself journaled.
    expect(cloud.journal.entries).toEqual([]);
    expect((await post(token(), {})).status).toBe(503);
  });

  it.each([
    ['a queued status, then the route itself', [{ status: 401 }], [401, 400]],
    ['a text body', [{ status: 500, body: 'boom' }], [500, 400]],
    ['two statuses in order', [{ status: 425 }, { status: 502 }], [425, 502, 400]],
  ])('plays %s', async (_name, faults, statuses) => {
    cloud.script('lcBe', 'POST /api/v1/oauth2/token', faults);
    const seen: number[] = [];
    // Sends one request more than there are faults, one after another, since the faults are used
    // in order. Two faults give 425 and 502, then the third request reaches the route, which
    // answers 400 to the empty body.
    for (const _ of statuses) seen.push((await post(token(), {})).status);
    expect(seen).toEqual(statuses);
  });

  it('drops the connection when scripted to', async () => {
    cloud.script('lcBe', 'POST /api/v1/oauth2/token', [{ drop: true }]);
    // fetch resolves for any HTTP status, even a 500, so a rejection shows that no answer arrived
    // at all.
    await expect(post(token(), {})).rejects.toThrow();
  });

  it('issues tokens only for a verifier that matches the S256 challenge', async () => {
    // 43 characters is the shortest verifier PKCE allows.
    const verifier = 'a'.repeat(43);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const code = cloud.oauth.authorize('u1', challenge);
    const wrong = await post(token(), { auth_code: code, code_verifier: 'b'.repeat(43) });
    expect(wrong.status).toBe(400);
    // A fresh code for the second exchange, so its result does not depend on whether the failed
    // attempt used up the first one.
    const again = cloud.oauth.authorize('u1', challenge);
    const right = await post(token(), { auth_code: again, code_verifier: verifier });
    expect(right.status).toBe(200);
    const set = (await right.json()) as { access_token: string; access_token_ttl: number };
    // Despite its name, the value is a point in time and not a duration: 1_700_000_000_000 +
    // 60_000 = 1_700_000_060_000.
    expect(set.access_token_ttl).toBe(now + 60_000);
  });

  it('refuses a bearer token once it has expired on the shared clock, or was revoked', async () => {
    const set = cloud.oauth.issue('u1');
    const branch = () =>
      post(
        `${cloud.baseUrl('lcBe')}api/v1/oauth2/branch_sessions`,
        {},
        {
          authorization: `Bearer ${set.access_token}`,
        },
      );
    expect((await branch()).status).toBe(200);
    // Moves the clock by exactly the token's lifetime, which pins the boundary: at the very
    // millisecond of expiry the token is already refused.
    now += 60_000;
    expect((await branch()).status).toBe(401);
    // Turning the clock back makes the token live again, so the last 401 can only come from the
    // revocation. It also restores the shared clock for the tests that follow.
    now -= 60_000;
    const revoke = await fetch(token(), {
      method: 'DELETE',
      headers: { authorization: `Bearer ${set.access_token}` },
    });
    expect(revoke.status).toBe(200);
    expect((await branch()).status).toBe(401);
  });

  it('names the origins of its roles and of its own pages, not the foreign ones, over its control API', async () => {
    const origins = (await (await fetch(`${cloud.controlOrigin}/origins`)).json()) as {
      roles: Record<string, string>;
      pages: string[];
      control: string;
    };
    expect(origins.roles).toEqual(cloud.roleOrigins);
    expect(origins.pages).toEqual([
      cloud.serverOrigin('webPages'),
      cloud.serverOrigin('userWebPages'),
    ]);
    // The exact list above already fixes the members, so this can only fail if the foreign server
    // shares an origin with one of the cloud's own page servers.
    expect(origins.pages).not.toContain(cloud.serverOrigin('foreignPages'));
    expect(origins.control).toBe(cloud.controlOrigin);
  });

  it.each([
    ['a text', { body: '<p>page</p>' }, new TextEncoder().encode('<p>page</p>')],
    [
      'bytes in base64',
      { body: 'iVBORw0KGgo=', base64: true },
      [0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10],
    ],
  ])('stores a file sent over its control API as %s', async (_name, sent, served) => {
    // Both rows declare the same content type, so only the base64 flag decides whether the body is
    // stored as text or decoded first, here to eight bytes.
    await post(`${cloud.controlOrigin}/files`, {
      server: 'main',
      path: '/files/probe/file',
      contentType: 'application/octet-stream',
      ...sent,
    });
    const answer = await fetch(`${cloud.serverOrigin('main')}/files/probe/file`);
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([...served]);
  });

  it('takes scripts and hands out the journal over its control API', async () => {
    await post(`${cloud.controlOrigin}/faults`, {
      role: 'kvApi',
      route: 'GET /workspaces',
      faults: [{ status: 418 }],
    });
    expect((await fetch(`${cloud.baseUrl('kvApi')}workspaces`)).status).toBe(418);
    const journal = (await (await fetch(`${cloud.controlOrigin}/journal`)).json()) as unknown[];
    // The one entry is the faulted GET: a request answered by a fault is still journaled, while
    // the calls to the control API are not.
    expect(journal).toHaveLength(1);
  });

  it('plays a maintenance, a profile country and a newer privacy policy until it is reset', async () => {
    // No content type is set, so fetch labels the string as plain text. The control API has to
    // parse it as JSON all the same.
    const put = (body: unknown) =>
      fetch(`${cloud.controlOrigin}/services`, { method: 'PUT', body: JSON.stringify(body) });
    await put({ available: false, profileCountry: 'US', privacyPolicyVersion: 3 });
    const status = async () =>
      (
        (await (await fetch(`${cloud.baseUrl('lcBe')}api/v1/service`)).json()) as Record<
          string,
          unknown
        >
      ).is_available;
    expect(await status()).toBe(false);
    expect(cloud.services.profile('u1', 'one@example.test').country).toBe('US');
    expect(cloud.services.privacyPolicyVersion).toBe(3);
    cloud.reset();
    expect(await status()).toBe(true);
    expect(cloud.services.profile('u1', 'one@example.test').country).toBe('JP');
    expect(cloud.services.privacyPolicyVersion).toBe(2);
  });

  it('tells a user who answered the questionnaire so, and anyone else nothing', () => {
    const origin = cloud.serverOrigin('main');
    expect(cloud.services.questionnaire(origin, 'u1')).not.toHaveProperty('is_answered');
    cloud.services.questionnaireAnsweredUsers.add('u1');
    // The reset between the answer and the check is the point: this set survives it. For that
    // reason the test empties the set by hand at the end, or later tests would find u1 still
    // marked.
    cloud.reset();
    expect(cloud.services.questionnaire(origin, 'u1').is_answered).toBe(true);
    expect(cloud.services.questionnaire(origin)).not.toHaveProperty('is_answered');
    cloud.services.questionnaireAnsweredUsers.clear();
  });
});

describe("the stand-in cloud's personal-news setting", () => {
  const setting = () =>
    `${cloud.baseUrl('notificationPf')}v1/information/notifications/accountSettings`;
  // Issues a new token for each call, so no token has to be carried across a reset. The body is
  // left out altogether when nothing is wanted, because fetch throws on a GET with a body.
  const call = (user: string, method: 'GET' | 'PUT', wanted?: boolean) => {
    const set = cloud.oauth.issue(user);
    return fetch(setting(), {
      method,
      headers: { authorization: `Bearer ${set.access_token}`, 'content-type': 'application/json' },
      ...(wanted === undefined
        ? {}
        : { body: JSON.stringify({ is_sending_your_information_needed: wanted }) }),
    });
  };
  // Gives the parsed body on success and the bare status number otherwise, so one expectation
  // covers either outcome.
  const read = async (user: string) => {
    const answer = await call(user, 'GET');
    return answer.ok ? ((await answer.json()) as Record<string, unknown>) : answer.status;
  };

  beforeAll(() => {
    cloud.oauth.addUser({ id: 'u2', email: 'two@example.test' });
  });

  it("is on for every user until the user's own change, and missing for one who never chose", async () => {
    expect(await read('u2')).toEqual({ is_sending_your_information_needed: true });
    expect((await call('u1', 'PUT', false)).status).toBe(200);
    expect(await read('u1')).toEqual({ is_sending_your_information_needed: false });
    expect(await read('u2')).toEqual({ is_sending_your_information_needed: true });
    // Works only because u2 has no stored choice: yourNewsSetting looks for a choice first, so u1
    // would still read false here if added to this set.
    cloud.services.usersWithoutYourNewsSetting.add('u2');
    expect(await read('u2')).toBe(404);
    cloud.reset();
    expect(await read('u1')).toEqual({ is_sending_your_information_needed: true });
    expect(await read('u2')).toEqual({ is_sending_your_information_needed: true });
  });
});

describe("the stand-in cloud's web pages", () => {
  it('serves the consent page at the address its policy status names, with the page bridge', async () => {
    const status = (await (
      await fetch(
        `${cloud.baseUrl('lcBe')}api/v1/terms/apps/rezadozeravir/privacy_policy?country=DE&lang=en&is_setting_mode=false`,
      )
    ).json()) as { url: string };
    const page = await fetch(status.url);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('pp_after_step.html');
    expect(html).toContain('/web_pages/web_view_page_bridge.js');
    // A path with a leading slash replaces the whole path of the status address and keeps its
    // origin, so the bridge is fetched from the server that served the page.
    const bridge = await fetch(new URL('/web_pages/web_view_page_bridge.js', status.url));
    expect(await bridge.text()).toContain("addEventListener('navigate'");
  });

  it('serves the questionnaire page, which closes through the close flag', async () => {
    const html = await (
      await fetch(`${cloud.baseUrl('lcBe')}questionnaire/lca00001-000001`)
    ).text();
    expect(html).toContain("'webview_close', 'true'");
  });

  it("lists its pages on hosts of their own, one more for a user, each showing its token's check", async () => {
    const origins = (signedIn: boolean) => {
      const list = cloud.services.webViewUrls((server) => cloud.serverOrigin(server), signedIn)
        .webview_list as { url: string }[];
      return new Set(list.map((entry) => new URL(entry.url).origin));
    };
    const guest = origins(false);
    const user = origins(true);
    expect([...guest]).toEqual([cloud.serverOrigin('webPages')]);
    // A Set keeps insertion order, so this also expects the first page of webPages to be listed
    // before the first of userWebPages.
    expect([...user]).toEqual([cloud.serverOrigin('webPages'), cloud.serverOrigin('userWebPages')]);
    const hosts = [...user].map((origin) => new URL(origin).hostname);
    expect(new Set([...hosts, '127.0.0.1']).size).toBe(3);

    const status = async (token?: string): Promise<unknown> =>
      (
        await fetch(`${cloud.serverOrigin('userWebPages')}/webview/token_status`, {
          method: 'POST',
          headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
        })
      ).json();
    await expect(status(cloud.oauth.issue('u1').access_token)).resolves.toEqual({ valid: true });
    await expect(status('delete')).resolves.toEqual({ valid: false });
    await expect(status()).resolves.toEqual({ valid: false });
  });

  it.each([
    ['webPages', '/app/en/webview/storage-usage', 'Storage usage'],
    ['webPages', '/discover/', 'Discover'],
    ['userWebPages', '/app/en/webview/account', 'Account'],
    ['userWebPages', '/', 'Signed out'],
  ] as const)(
    'serves the %s page %s with the page protocol’s links',
    async (server, path, title) => {
      const page = await fetch(`${cloud.serverOrigin(server)}${path}`);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await page.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      for (const flag of [
        'webview_close',
        'webview_sign_in',
        'webview_sign_out',
        'webview_token_invalid',
      ]) {
        expect(html).toContain(`href="?${flag}=true"`);
      }
      expect(html).toContain('href="?gp_need_tab=false"');
      expect(html).toContain('data-address="https://');
      expect(html).toContain('/web_pages/web_view_page_bridge.js');
      // Comparing two booleans checks absence as well as presence: the three pages with a longer
      // path must link to the foreign server, and the page at "/" must not.
      expect(html.includes(`${cloud.serverOrigin('foreignPages')}/forger`)).toBe(path !== '/');
      expect(html.includes('href="/"')).toBe(path === '/app/en/webview/account');
    },
  );

  it('serves a PNG for each news picture the stand-in phone names, and nothing off the pattern', async () => {
    // The icon path starts with a slash and the base URL ends with one, so the first character is
    // cut to avoid a double slash.
    const base = `${cloud.baseUrl('lcBe')}${NEWS_ICON_PATH.slice(1)}`;
    const icon = await fetch(`${base}/standin-news-3.png`, { headers: { origin: 'http://app' } });
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
    expect(icon.headers.get('access-control-allow-origin')).toBe('http://app');
    expect([...new Uint8Array(await icon.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    // The slash is escaped because fetch would resolve a plain "../" before sending. In this form
    // the dots reach the server inside a single path segment.
    expect((await fetch(`${base}/..%2Fsecret.png`)).status).toBe(404);
  });
});
