/*
 * Runs clients made by `createVistrelHttpClient` against one test cloud shared by all tests, then
 * checks what was sent through the cloud's journal and what was logged through a `LineLog`. A test
 * scripts its answers or places its files first, sends, and only then reads the journal. The last
 * group sends nothing: it builds request values from an environment and checks them with their log
 * lines.
 */
import { ManualTimerPort } from '@lm/domain';
import { SECRET_MASK } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { startCloud } from '../testing/cloudTestBed';
import { LineLog, testClientContext, testEnvironment } from '../testing/testClientContext';
import { createVistrelHttpClient } from './createVistrelHttpClient';
import { EnvironmentParamBuilder } from './EnvironmentParamBuilder';
import { httpFailureText } from './httpFailure';
import { FALLBACK_USER_AGENT } from './UserAgentInterceptor';
import type { VistrelClientContext } from './VistrelClientContext';

// Header checks run here, in Node: a browser page cannot set User-Agent, and its transport
// drops Content-Type from a request without a body.

const clock = new ManualTimerPort();
/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are collected.
 * Those hold only names, values and callbacks; the cloud is read inside hooks and test bodies.
 */
let cloud: StandinCloud;

beforeAll(async () => {
  cloud = await startCloud(clock);
});
afterAll(() => cloud.close());
// Several tests take the first journal entry as their own request, so entries left by an earlier
// test would make them check the wrong one.
beforeEach(() => {
  cloud.reset();
});

/**
 * The default log is created anew on each call, so lines of different contexts never mix. A test
 * that checks the lines passes its own log to keep hold of it.
 */
function context(userAgent: () => Promise<string>, log = new LineLog()): VistrelClientContext {
  return testClientContext({ roleOrigins: cloud.roleOrigins, timer: clock, userAgent, log });
}

describe('a service client', () => {
  it.each([
    [
      'the app agent',
      () => Promise.resolve('Lumoras App/2.6.0 ( Android 14 )'),
      'Lumoras App/2.6.0 ( Android 14 )',
    ],
    [
      'the fallback when the agent cannot be built',
      () => Promise.reject(new Error('no info')),
      FALLBACK_USER_AGENT,
    ],
  ])('sends JSON headers and %s', async (_name, userAgent, expected) => {
    const client = await createVistrelHttpClient(cloud.baseUrl('kvApi'), context(userAgent));
    // Accepts every status: the request carries no token, and an error answer must not reject
    // before the journal is read.
    await client.get('/workspaces', { validateStatus: () => true });
    const [entry] = cloud.journal.entries;
    expect(entry?.headers['content-type']).toBe('application/json');
    expect(entry?.headers.accept).toBe('application/json');
    expect(entry?.headers['user-agent']).toBe(expected);
  });

  it('sends a list-valued query parameter as its key repeated, where the shape asks for it', async () => {
    const client = await createVistrelHttpClient(
      cloud.baseUrl('kvApi'),
      context(() => Promise.resolve('UA')),
      undefined,
      { repeatListQueries: true, withoutContentType: true },
    );
    await client.get('/workspaces', {
      params: { kind: ['a', 'b c'], limit: 6, none: undefined },
      validateStatus: () => true,
    });
    const [entry] = cloud.journal.entries;
    // `kind` gives one pair for each list value in order, the space is sent as `%20`, and `none`
    // is missing because undefined values are skipped before the query is built.
    expect(entry?.query).toBe('kind=a&kind=b%20c&limit=6');
    expect(entry?.headers['content-type']).toBeUndefined();
  });

  it('logs requests and answers with every secret masked', async () => {
    const log = new LineLog();
    const client = await createVistrelHttpClient(
      cloud.baseUrl('lcBe'),
      context(() => Promise.resolve('UA'), log),
    );
    // The issued tokens go into both the scripted answer and the request, so masking is checked in
    // both directions.
    const set = cloud.oauth.issue('user-1');
    cloud.script('lcBe', 'POST /api/v1/oauth2/token', [
      {
        status: 200,
        body: { ...set, email: 'user-1@example.test', order_id: 'GPA.1' },
        headers: { 'set-cookie': 'sid=cookie-value' },
      },
    ]);
    // Puts a secret in each place the request log covers: query, JSON body at top level and
    // nested, and headers. Authorization is set on the call itself because the logging step runs
    // before any later step could add it.
    await client.post(
      '/api/v1/oauth2/token?state=state-value&code=code-value&lang=en',
      {
        refresh_token: set.refresh_token,
        code_verifier: 'verifier-value',
        auth_code: 'code-2',
        nested: { purchaseToken: 'pt-value' },
      },
      { headers: { Authorization: `Bearer ${set.access_token}`, Cookie: 'sid=cookie-value' } },
    );
    const text = log.lines.join('\n');
    for (const secret of [
      set.access_token,
      set.refresh_token,
      set.system_kv?.access_token ?? 'kv',
      'verifier-value',
      'code-2',
      'code-value',
      'state-value',
      'pt-value',
      'cookie-value',
      'user-1@example.test',
      'GPA.1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // An empty log would pass the loop above. These two checks show that lines were written, that
    // the mask was used, and that a harmless parameter stays readable.
    expect(text).toContain(SECRET_MASK);
    expect(text).toContain('lang=en');
  });

  it('masks the whole body of a receipt registration', async () => {
    const log = new LineLog();
    const client = await createVistrelHttpClient(
      cloud.baseUrl('paymentPf'),
      context(() => Promise.resolve('UA'), log),
    );
    // Here the path decides, not the keys: the joined URL ends in `playstore/purchase/register`,
    // so the body is replaced whole before any attempt to parse it as JSON.
    await client.post(
      'v1/playstore/purchase/register',
      '{"purchase":{"orderId":"x","packageName":"receipt-text"}}',
      {
        validateStatus: () => true,
      },
    );
    expect(log.lines.join('\n')).not.toContain('receipt-text');
  });

  it('gives a failure a text of class, status and message only', async () => {
    const client = await createVistrelHttpClient(
      cloud.baseUrl('kvApi'),
      context(() => Promise.resolve('UA')),
    );
    // Turns the rejection into a value. Were the request to succeed, the response would land here
    // instead and the exact text below would not match.
    const failure: unknown = await client
      .get('/workspaces', { headers: { Authorization: 'Bearer very-secret' } })
      .catch((error: unknown) => error);
    const text = httpFailureText(failure as never);
    // The failure still holds the request's configuration with its bearer token, so the exact
    // match also shows that none of it reaches the text.
    expect(text).toBe('AxiosError(status: 401, message: Request failed with status code 401)');
  });

  it.each([
    ['keeps Authorization on a redirect within its origin', 'main', true],
    ['drops Authorization on a redirect to another origin', 'media', false],
  ] as const)('%s', async (_name, server, carried) => {
    cloud.files.put(server, '/files/target', { body: 'ok', contentType: 'text/plain' });
    // The first hop is always answered by `main`; only the origin in `location` changes between
    // the two cases.
    cloud.script('main', 'GET /files/*', [
      { status: 302, headers: { location: `${cloud.serverOrigin(server)}/files/target` } },
    ]);
    const client = await createVistrelHttpClient(
      cloud.baseUrl('lcBe'),
      context(() => Promise.resolve('UA')),
    );
    const response = await client.get('/files/start', { headers: { Authorization: 'Bearer t' } });
    expect(response.data).toBe('ok');
    const target = cloud.journal.to('/files/target')[0];
    // For `main` the origins match and the header survives; for `media` they differ, so the
    // `beforeRedirect` step deletes it before the second request. Testing both keeps a client that
    // always drops the header from passing.
    expect(target?.headers.authorization).toBe(carried ? 'Bearer t' : undefined);
  });
});

describe('the request values', () => {
  it('builds each value from the environment and logs the labelled ones', async () => {
    const log = new LineLog();
    // Overrides only the OS release, to show that a missing one becomes the text `unknown` instead
    // of failing the build. The unchanged environment further down gives `Android14`.
    const params = new EnvironmentParamBuilder(
      { ...testEnvironment, osRelease: () => undefined },
      log,
    );
    expect(await params.buildClientNameVersionParam()).toBe('REDiz2.6.0');
    expect(await params.buildOsVersionParam()).toBe('Androidunknown');
    expect(await params.buildDeviceNameParam()).toBe('Android');
    expect(await new EnvironmentParamBuilder(testEnvironment, log).buildOsVersionParam()).toBe(
      'Android14',
    );
    // Both builders write to the same log, and each of the four build calls adds one line in call
    // order, so an extra, missing or reordered line fails here.
    expect(log.lines).toEqual([
      'i Client Name/Version: REDiz2.6.0',
      'i Os Version: Androidunknown',
      'i Device Name: Android',
      'i Os Version: Android14',
    ]);
  });
});
