import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandinCloud } from '../../../../tools/standin_cloud/StandinCloud';
import { MAX_DOWNLOAD_BYTES } from '../core/downloadLimit';
import { HttpImageBytesLoader, ImageDownloadRefused } from './HttpImageBytesLoader';

let cloud: StandinCloud;
beforeAll(async () => {
  cloud = await StandinCloud.start();
});
afterAll(async () => {
  await cloud.close();
});

const load = new HttpImageBytesLoader().call;

describe('HttpImageBytesLoader', () => {
  it('gives the bytes of a 200 with a body, without credentials', async () => {
    cloud.files.put('media', '/files/icon', {
      body: Uint8Array.of(1, 2, 3),
      contentType: 'image/png',
    });
    expect(Array.from((await load(`${cloud.serverOrigin('media')}/files/icon`)) ?? [])).toEqual([
      1, 2, 3,
    ]);
    expect(cloud.journal.to('/files/icon')[0]?.headers.cookie).toBeUndefined();
    expect(cloud.journal.to('/files/icon')[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['an empty 200', { body: '', contentType: 'image/png' }, []],
    ['a 204', { body: '', contentType: 'image/png' }, [{ status: 204 }]],
  ])('gives null for %s', async (_, file, faults) => {
    cloud.files.put('media', '/files/empty', file);
    cloud.script('media', 'GET /files/*', faults);
    expect(await load(`${cloud.serverOrigin('media')}/files/empty`)).toBeNull();
  });

  it('fails a status outside the success range and a body over 10 MB', async () => {
    cloud.files.put('media', '/files/big', {
      body: new Uint8Array(MAX_DOWNLOAD_BYTES + 1),
      contentType: 'image/png',
    });
    await expect(load(`${cloud.serverOrigin('media')}/files/big`)).rejects.toBeInstanceOf(
      ImageDownloadRefused,
    );
    cloud.script('media', 'GET /files/*', [{ status: 404 }]);
    await expect(load(`${cloud.serverOrigin('media')}/files/icon`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it.each([
    'http://cdn.example.test/a.png',
    'file:///etc/passwd',
    'ftp://cdn.example.test/a.png',
    'relative/a.png',
    'https://user:secret@cdn.example.test/a.png',
  ])('refuses %s without a request', async (url) => {
    const before = cloud.journal.entries.length;
    await expect(load(url)).rejects.toBeInstanceOf(ImageDownloadRefused);
    expect(cloud.journal.entries.length).toBe(before);
  });
});
