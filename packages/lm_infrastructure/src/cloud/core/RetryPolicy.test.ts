import { ManualTimerPort, FormatError } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { passWaits } from '../testing/passWaits';
import { cloudTestBed, startCloud, type CloudTestBed } from '../testing/cloudTestBed';
import { PAST_TEST_TIMEOUT_MS, TEST_TIMEOUT_MS } from '../testing/testClientContext';
import { jsonObjectBody } from './responseBody';
import { RetryPolicy } from './RetryPolicy';
import {
  AuthException,
  ClientException,
  MaintenanceException,
  NetworkException,
  ServerException,
  type VistrelException,
} from './VistrelException';

const clock = new ManualTimerPort();
let cloud: StandinCloud;
let bed: CloudTestBed;
const FILE = '/files/ok.json';
const ROUTE = 'GET /files/*';

beforeAll(async () => {
  cloud = await startCloud(clock);
  // This is the answer once a test's scripted ones are used up, so a retry after the last scripted
  // failure succeeds with `{ ok: true }`.
  cloud.files.put('main', FILE, { body: '{"ok":true}', contentType: 'application/json' });
  bed = await cloudTestBed(cloud, clock, { timeoutMs: TEST_TIMEOUT_MS });
});
afterAll(() => cloud.close());
beforeEach(() => {
  // The request counts below rely on an empty journal at the start of each test. The file put in
  // `beforeAll` has to outlive this reset.
  cloud.reset();
});

/** One ordinary request through `wrap`, reading the JSON answer. */
const wrapped = () =>
  bed.api.wrap(async () =>
    jsonObjectBody(await (await (await bed.api.services()).system.getDio()).get(FILE)),
  );

async function failureOf(run: Promise<unknown>): Promise<VistrelException> {
  try {
    await run;
  } catch (error) {
    return error as VistrelException;
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and returned as if it
  // were the expected failure.
  throw new Error('expected a failure');
}

// Some rows make 26 real requests to the stand-in cloud; on a busy machine they take longer than
// the default five seconds, though the waits between them run on the manual clock.
describe('the retry policy', { timeout: 30_000 }, () => {
  // A row that runs out of retries has one more answer than waits: 26 answers of 425 are the first
  // try and 25 retries, and four of 500 are the first try and three retries.
  it.each([
    [
      '425 answered 26 times',
      Array<number>(26).fill(425),
      Array<number>(25).fill(1000),
      ClientException,
      425,
    ],
    ['500 four times', [500, 500, 500, 500], [1000, 2000, 4000], ServerException, 500],
    ['503 once, never retried', [503], [], MaintenanceException, 503],
    ['401 once', [401], [], AuthException, 401],
    ['402', [402], [], ClientException, 402],
    ['a status outside the table', [302], [], NetworkException, 302],
  ])('%s', async (_name, statuses, waits, kind, code) => {
    cloud.script(
      'main',
      ROUTE,
      statuses.map((status) => ({ status })),
    );
    // Not awaited yet, because the retries wait on the manual clock and would never go on before
    // `passWaits` moves it.
    const run = failureOf(wrapped());
    await passWaits(clock, waits);
    const failure = await run;
    expect(failure).toBeInstanceOf(kind);
    expect(failure.code).toBe(code);
    // Shows that no further request followed; one more would have received the good file and
    // succeeded.
    expect(cloud.journal.to(FILE)).toHaveLength(statuses.length);
  });

  // In the mixed row the 500 waits 1 s because it is the first of its own group; with one shared
  // count it would be the second retry and wait 2 s. 599 and 598 do share a count, so they wait 1
  // s and then 2 s.
  it.each([
    ['501', [501], [1000]],
    ['504', [504], [1000]],
    ['425, 500, 425 each count apart', [425, 500, 425], [1000, 1000, 1000]],
    ['599, 598', [599, 598], [1000, 2000]],
  ])('retries %s and then succeeds', async (_name, statuses, waits) => {
    cloud.script(
      'main',
      ROUTE,
      statuses.map((status) => ({ status })),
    );
    const run = wrapped();
    await passWaits(clock, waits);
    await expect(run).resolves.toEqual({ ok: true });
  });

  it('fails a time-out at once through wrap, as a network failure with the client message', async () => {
    cloud.script('main', ROUTE, [{ delayMs: PAST_TEST_TIMEOUT_MS, status: 200 }]);
    const failure = await failureOf(wrapped());
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure.code).toBe(0);
    expect(failure.message).toMatch(/timeout/i);
    // A second try would have found the good file, so the single request shows that `wrap` does
    // not repeat a time-out.
    expect(cloud.journal.to(FILE)).toHaveLength(1);
  });

  it(
    'tries a time-out once more at once for the token refresh, then fails the same way',
    { timeout: 15_000 },
    async () => {
      // Both tries have to time out; with one delayed answer the second try would get the good
      // file.
      cloud.script('main', ROUTE, [
        { delayMs: PAST_TEST_TIMEOUT_MS },
        { delayMs: PAST_TEST_TIMEOUT_MS },
      ]);
      const retried: unknown[] = [];
      const policy = new RetryPolicy({ logger: bed.log, timer: clock });
      const failure = await failureOf(
        policy.withRetryForTokenRefresh(async (previous) => {
          retried.push(previous);
          return (await (await bed.api.services()).system.getDio()).get(FILE);
        }),
      );
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure.code).toBe(0);
      // The action is told about the try before it: nothing the first time, something defined on
      // the repeat.
      expect(retried[0]).toBeUndefined();
      expect(retried[1]).toBeDefined();
      expect(cloud.journal.to(FILE)).toHaveLength(2);
    },
  );

  it('fails a dropped connection at once as a failure without response', async () => {
    cloud.script('main', ROUTE, [{ drop: true }]);
    // No waits are passed here, so a retry waiting on the manual clock would leave the test
    // hanging.
    const failure = await failureOf(wrapped());
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure.code).toBe(0);
  });

  it.each([
    ['declared as JSON: the status and the raw text', 'application/json', 404, 'RAW'],
    ['sent as text: the details of the body', 'text/plain', 1234, 'Not found here'],
  ])('reads a 404 error body %s', async (_name, contentType, code, message) => {
    // The code in the body differs from the status, so 404 or 1234 in the failure tells which of
    // the two was used. The details are taken from the body only when it is sent as text; "RAW"
    // stands for the whole body as the message.
    const body = '{"error":{"code":1234,"message":"Not found here"}}';
    cloud.script('main', ROUTE, [{ status: 404, body, contentType }]);
    const failure = await failureOf(wrapped());
    expect(failure).toBeInstanceOf(ClientException);
    expect(failure.code).toBe(code);
    expect(failure.message).toBe(message === 'RAW' ? body : message);
  });

  it.each([
    ['an empty body', { status: 500, body: '' }],
    ['a text body that is not JSON', { status: 500, body: 'Server fell over' }],
  ])('takes the status as code for %s', async (_name, fault) => {
    // A 500 is retried three times, so the fault is scripted four times; with fewer, a later try
    // would get the good file and no failure would come.
    cloud.script('main', ROUTE, [fault, fault, fault, fault]);
    const run = failureOf(wrapped());
    await passWaits(clock, [1000, 2000, 4000]);
    const failure = await run;
    expect(failure.code).toBe(500);
    expect(failure.message).toBe(
      fault.body === '' ? 'Request failed with status code 500' : fault.body,
    );
  });

  it('fails a malformed JSON answer as a network failure of code 0', async () => {
    // The status is a success, so this failure comes from reading the body. That reading happens
    // inside the wrapped action, which lets `wrap` convert it.
    cloud.script('main', ROUTE, [{ status: 200, body: '{"ok":', contentType: 'application/json' }]);
    const failure = await failureOf(wrapped());
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure.code).toBe(0);
  });

  it.each([
    ['our own failure passes unchanged', new AuthException(401, 'gone'), true],
    ['a format failure becomes a network failure', new FormatError('bad date'), false],
  ])('%s', async (_name, thrown, same) => {
    // No request is made: the action itself rejects, which tests the conversion alone.
    const failure = await failureOf(bed.api.wrap(() => Promise.reject(thrown)));
    // Compares identity, so a copy with the same code and message would not pass.
    if (same) expect(failure).toBe(thrown);
    else {
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure.code).toBe(0);
      expect(failure.message).toBe('FormatError: bad date');
      // The original error stays reachable as the cause, since the new failure keeps only its
      // text.
      expect(failure.cause).toBe(thrown);
    }
  });
});
