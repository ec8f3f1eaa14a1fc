import { ManualTimerPort } from '@lm/domain';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StandinCloud } from '../../../../../tools/standin_cloud/StandinCloud';
import { cloudTestBed, startCloud, type CloudTestBed } from '../testing/cloudTestBed';
import { KvApi } from './KvApi';
import { UploadedAsset, Workspace } from './KvRecords';
import { UtcDateTimeWithMillisSerializer } from './UtcDateTimeWithMillisSerializer';

const clock = new ManualTimerPort();
let cloud: StandinCloud;
let bed: CloudTestBed;

/**
 * The smallest asset that reads, with `extra` spread last so that it can add or replace keys. The
 * one-digit fraction sends `createdOn` through the padding: ".4Z" is read as ".400Z".
 */
const asset = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `${id}.jpg`,
  createdOn: '2024-05-01T10:20:30.4Z',
  ...extra,
});

// The workspace is added once for the run, so the listing test relies on `cloud.reset()` leaving
// the media in place.
beforeAll(async () => {
  cloud = await startCloud(clock);
  cloud.media.add('user-1', {
    id: 'ws/1 a',
    name: 'Mine',
    assetCount: 2,
    network: { id: 'n1', name: 'Home', class: null },
    rootFolderId: 'root-1',
    assets: [
      asset('a1', {
        modifiedOn: '2024-05-02T00:00:00Z',
        thumbnails: [{ type: 'small', location: 'https://t/1' }],
      }),
      asset('a2'),
    ],
  });
});
afterAll(() => cloud.close());
beforeEach(async () => {
  cloud.reset();
  bed = await cloudTestBed(cloud, clock);
});

describe('the media-cloud reader', () => {
  it('answers empty and sends nothing without a media-cloud token', async () => {
    const { system_kv: _kv, ...withoutKv } = cloud.oauth.issue('user-1');
    // Nothing stored must come first: both passes share one bed, and the second pass leaves a set
    // in it.
    for (const stored of [undefined, withoutKv]) {
      if (stored !== undefined) await bed.store(stored);
      const workspaces = await bed.kv.getWorkspaceId();
      expect([workspaces.limit, workspaces.offset, workspaces.items]).toEqual([0, 0, []]);
      expect(await bed.kv.getKvWorkspaceContentList('ws')).toEqual([]);
    }
    expect(cloud.journal.entries).toEqual([]);
  });

  it('lists the workspaces and the newest assets of one, with the media-cloud token', async () => {
    const set = cloud.oauth.issue('user-1');
    await bed.store(set);
    const { items } = await bed.kv.getWorkspaceId();
    expect(items.map((w) => [w.id, w.rootFolderId.value, w.network.networkName])).toEqual([
      ['ws/1 a', 'root-1', 'Home'],
    ]);
    const assets = await bed.kv.getKvWorkspaceContentList('ws/1 a');
    expect(assets.map((a) => a.id)).toEqual(['a1', 'a2']);
    // The workspace listing was sent first, so the last journal entry is the contents call. The
    // slash and space in the id show that it is encoded as one path segment.
    const request = cloud.journal.entries.at(-1);
    expect(request?.path).toBe('/workspaces/ws%2F1%20a/contents');
    expect(request?.query).toBe(
      'kind=asset&limit=6&orderBy&technicalMetadataOrderBy=recordedDate&orderDirection=desc&fields=id%2Cname%2Cthumbnails%2CcreatedOn%2CisTrashed%2Cmetadata%2CmodifiedOn',
    );
    expect(request?.headers.authorization).toBe(`Bearer ${set.system_kv?.access_token}`);
  });

  it('fails a refused token with "API Error: " and keeps the stored tokens', async () => {
    await bed.store(cloud.oauth.issue('user-1'));
    cloud.script('kvApi', 'GET /workspaces', [{ status: 401 }]);
    // The pattern is anchored at both ends, so the prefix must be added exactly once and nothing
    // may follow the client's own message.
    await expect(bed.kv.getWorkspaceId()).rejects.toThrow(
      /^API Error: Request failed with status code 401$/,
    );
    expect(bed.storage.get()).toBeDefined();
    expect(bed.log.lines.some((line) => line.startsWith('e KV API Error: '))).toBe(true);
  });

  it('fails before init with its own not-initialised failure', async () => {
    // A new instance has no reader yet. The method is async, so the failure arrives as a rejection
    // and not as a synchronous throw.
    await expect(new KvApi().getWorkspaceId()).rejects.toMatchObject({
      code: -1,
      message: 'KvApi is not initialized. Call init() first.',
    });
  });
});

describe('media-cloud records', () => {
  it('reads an asset without "modifiedOn" or thumbnails', () => {
    const read = UploadedAsset.fromJson(asset('x'));
    expect(read.updatedDate.getTime()).toBe(read.createdDate.getTime());
    expect(read.thumbnails).toEqual([]);
    // An explicit null must read the same as a missing key.
    expect(
      UploadedAsset.fromJson({ ...asset('x'), modifiedOn: null, thumbnails: null }).thumbnails,
    ).toEqual([]);
  });

  it('writes an asset back with the same keys', () => {
    const json = asset('x', {
      modifiedOn: '2024-05-02T00:00:00.000Z',
      thumbnails: [{ type: 't', location: 'l' }],
    });
    // `createdOn` is the one value that changes: it is written with three digits, while
    // `modifiedOn` already had them.
    expect(UploadedAsset.fromJson(json).toJson()).toEqual({
      ...json,
      createdOn: '2024-05-01T10:20:30.400Z',
    });
  });

  it('refuses a workspace with a blank root folder and one with a missing member', () => {
    // The empty network is accepted, since its members are all optional, which leaves the blank
    // folder id as the reason for the failure.
    const workspace = { id: 'w', name: 'n', assetCount: 0, network: {}, rootFolderId: ' ' };
    expect(() => Workspace.fromJson(workspace)).toThrow('value is blank.');
    expect(() => Workspace.fromJson({ ...workspace, rootFolderId: 'r', name: undefined })).toThrow(
      /"name"/,
    );
  });

  // Short fractions are padded and longer ones cut to milliseconds. The last row has no "Z", so it
  // skips the padding, and its two-hour offset turns 10:20 into 08:20 UTC.
  it.each([
    ['2024-05-01T10:20:30.4Z', '2024-05-01T10:20:30.400Z'],
    ['2024-05-01T10:20:30.45Z', '2024-05-01T10:20:30.450Z'],
    ['2024-05-01T10:20:30.123456Z', '2024-05-01T10:20:30.123Z'],
    ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000Z'],
    ['2024-05-01T10:20:30.5+02:00', '2024-05-01T08:20:30.500Z'],
  ])('reads the time %s', (text, iso) => {
    expect(
      UtcDateTimeWithMillisSerializer.toJson(UtcDateTimeWithMillisSerializer.fromJson(text)),
    ).toBe(iso);
  });
});
