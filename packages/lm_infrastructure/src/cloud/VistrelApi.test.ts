import { ManualTimerPort } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { AuthCode, BranchAuthCode } from './auth/AuthCode';
import { AccessToken } from './auth/TokenText';
import { cloudTestBed, startCloud, type CloudTestBed } from './testing/cloudTestBed';
import { MAX_DOWNLOAD_BYTES } from '../core/downloadLimit';
import { ClientException } from './core/VistrelException';
import { VistrelApi } from './VistrelApi';

const clock = new ManualTimerPort();
let cloud: StandinCloud;
let elsewhere: StandinCloud;
let bed: CloudTestBed;

beforeAll(async () => {
  cloud = await startCloud(clock);
  elsewhere = await StandinCloud.start();
});
afterAll(async () => {
  await cloud.close();
  await elsewhere.close();
});
beforeEach(async () => {
  cloud.reset();
  elsewhere.reset();
  bed = await cloudTestBed(cloud, clock);
});

describe('the facade before init', () => {
  // With no arguments the constructor makes a core of its own, so an `init` of the process-wide
  // client cannot reach this one.
  const api = new VistrelApi();
  it.each([
    ['isNotSignedIn', () => api.isNotSignedIn()],
    ['isTokenAvailable', () => api.isTokenAvailable()],
    ['downloadBytes', () => api.downloadBytes('https://x.example.test/a')],
    ['createSignInPageURL', () => api.createSignInPageURL()],
    ['exchange', () => api.exchange(AuthCode.create('c'))],
    ['signOut', () => api.signOut(AccessToken.create('t'))],
    ['getBranchAuthCode', () => api.getBranchAuthCode(AccessToken.create('t'))],
    ['getBranchToken', () => api.getBranchToken(BranchAuthCode.create('b'))],
    ['notifyAuthInfoCleared', () => api.notifyAuthInfoCleared()],
    ['storage', () => api.storage],
  ] as [string, () => unknown][])(
    '%s fails with the not-initialised failure',
    async (_name, call) => {
      // `isNotSignedIn` and `storage` throw at once while the async operations reject; calling
      // inside `then` turns both into a rejection. A call that succeeds leaves its result here,
      // which then fails the class check.
      const failure: unknown = await Promise.resolve()
        .then(call)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ClientException);
      expect(failure).toMatchObject({
        code: -1,
        message: 'VistrelApi is not initialized. Call init() first.',
      });
    },
  );
});

describe('downloadBytes', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('sends the user token to the cloud, not to another origin', async () => {
    const set = cloud.oauth.issue('user-1');
    await bed.store(set);
    cloud.files.put('media', '/files/own', { body: bytes, contentType: 'image/jpeg' });
    elsewhere.files.put('main', '/files/other', { body: bytes, contentType: 'image/jpeg' });
    expect(await bed.api.downloadBytes(`${cloud.serverOrigin('media')}/files/own`)).toEqual(bytes);
    expect(await bed.api.downloadBytes(`${elsewhere.serverOrigin('main')}/files/other`)).toEqual(
      bytes,
    );
    expect(cloud.journal.to('/files/own')[0]?.headers.authorization).toBe(
      `Bearer ${set.access_token}`,
    );
    // A missing journal entry would give undefined as well; the bytes received above show that the
    // request was made.
    expect(elsewhere.journal.to('/files/other')[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an empty 200', { body: '', contentType: 'image/jpeg' }, []],
    ['a 204', { body: '', contentType: 'image/jpeg' }, [{ status: 204 }]],
    [
      'a body over 10 MB',
      { body: new Uint8Array(MAX_DOWNLOAD_BYTES + 1), contentType: 'image/jpeg' },
      [],
    ],
  ])('gives none for %s', async (_name, file, faults) => {
    cloud.files.put('media', '/files/f', file);
    // With an empty list the stored file itself is served: no bytes, or one byte over the limit.
    cloud.script('media', 'GET /files/*', faults);
    expect(await bed.api.downloadBytes(`${cloud.serverOrigin('media')}/files/f`)).toBeUndefined();
  });

  it.each(['http://cloud.example.test/a.jpg', 'file:///etc/passwd', 'ftp://x/a', 'relative/path'])(
    'gives none without a request for %s',
    async (url) => {
      expect(await bed.api.downloadBytes(url)).toBeUndefined();
      expect(cloud.journal.entries).toEqual([]);
    },
  );

  it('passes a client failure through unmapped', async () => {
    const failure: unknown = await bed.api
      .downloadBytes(`${cloud.serverOrigin('media')}/files/missing`)
      .catch((error: unknown) => error);
    // The HTTP library's own error class shows that this path does not turn failures into a
    // `VistrelException` kind.
    expect((failure as Error).name).toBe('AxiosError');
  });
});
