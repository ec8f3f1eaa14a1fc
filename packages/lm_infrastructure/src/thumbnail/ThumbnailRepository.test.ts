/*
 * Covers the two thumbnail strips of the repository. The local strip runs over a stub file adapter
 * and the cloud strip over two stub APIs, one worldwide and one for China. The stages record each
 * call as a short text and each error line, so the tests can check which requests were made and in
 * what order, beside the results.
 */
import { LocalFileEntity, LocalFolderType, ThumbnailMediaType } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import {
  ThumbnailRepository,
  type CloudThumbnailAsset,
  type CloudThumbnailWorkspace,
  type ThumbnailRepositoryOptions,
} from './ThumbnailRepository';

/**
 * Path and content URI are derived from the name, so the log check can predict them; only name and
 * MIME type vary between tests.
 */
function file(name: string, mimeType: string | undefined): LocalFileEntity {
  return new LocalFileEntity({
    name,
    path: `/DCIM/${name}`,
    size: 1,
    mimeType,
    dateAdded: undefined,
    dateTaken: undefined,
    durationMillis: undefined,
    contentUri: `content://media/${name}`,
  });
}

/**
 * `images` maps a file name to its thumbnail answer. A name without an entry answers null, the
 * case of a host that has no thumbnail.
 */
function localStage(
  files: readonly LocalFileEntity[],
  images: Map<string, () => Promise<Uint8Array | null>>,
) {
  const calls: string[] = [];
  const lines: string[] = [];
  const repository = new ThumbnailRepository({
    logger: { i: () => undefined, e: (line) => lines.push(line) },
    adapter: {
      listFiles: (folder, options) => {
        // The stub honours the limit itself, so a count of 6 over seven files gives the first six;
        // without a limit it would give them all.
        calls.push(`list ${folder.name} ${String(options?.limit)}`);
        return Promise.resolve(files.slice(0, options?.limit));
      },
      getImage: (entity) => {
        calls.push(`image ${entity.name}`);
        return (images.get(entity.name) ?? (() => Promise.resolve(null)))();
      },
    },
  });
  return { repository, calls, lines };
}

describe('ThumbnailRepository: the local strip', () => {
  // A file is on offer, so the empty result comes from the count and not from an empty folder.
  it('asks nothing of the host for a count below one', async () => {
    const { repository, calls } = localStage([file('a.jpg', 'image/jpeg')], new Map());
    expect(await repository.getLocalStorageThumbnailImages(0)).toEqual([]);
    expect(calls).toEqual([]);
  });

  // Each file stands for one case: upper-case MIME type, video, no type, a type that is neither
  // image nor video, empty bytes, and a failing thumbnail. The seventh lies beyond the count.
  it('lists the app folder up to the count and asks each thumbnail in turn, typed by MIME type', async () => {
    const bytes = Uint8Array.of(0xff, 0xd8);
    const { repository, calls, lines } = localStage(
      [
        file('upper.jpg', 'IMAGE/JPEG'),
        file('clip.mp4', 'video/mp4'),
        file('none', undefined),
        file('song.mp3', 'audio/mpeg'),
        file('empty.jpg', 'image/jpeg'),
        file('broken.jpg', 'image/jpeg'),
        file('left out.jpg', 'image/jpeg'),
      ],
      new Map([
        ['upper.jpg', () => Promise.resolve(bytes)],
        ['clip.mp4', () => Promise.resolve(bytes)],
        ['empty.jpg', () => Promise.resolve(new Uint8Array(0))],
        ['broken.jpg', () => Promise.reject(new Error('host gone'))],
      ]),
    );
    const results = await repository.getLocalStorageThumbnailImages(6);
    expect(calls[0]).toBe(`list ${LocalFolderType.lumorasApp.name} 6`);
    expect(calls.slice(1)).toEqual(
      ['upper.jpg', 'clip.mp4', 'none', 'song.mp3', 'empty.jpg', 'broken.jpg'].map(
        (name) => `image ${name}`,
      ),
    );
    // A file whose thumbnail is null, empty or failed keeps its place with undefined bytes, and
    // its media type still comes from the MIME type: the broken JPEG remains an image.
    expect(results.map((each) => [each.mediaType, each.imageBytes?.length])).toEqual([
      [ThumbnailMediaType.image, 2],
      [ThumbnailMediaType.video, 2],
      [ThumbnailMediaType.unknown, undefined],
      [ThumbnailMediaType.unknown, undefined],
      [ThumbnailMediaType.image, undefined],
      [ThumbnailMediaType.image, undefined],
    ]);
    // The result holds a copy: the host's buffer may be reused.
    expect(results[0]?.imageBytes).not.toBe(bytes);
    // Just the rejected thumbnail is logged; the null and empty answers leave no line.
    expect(lines).toEqual([
      expect.stringMatching(
        /^Thumbnail getImage failed:\n {2}name=broken\.jpg\n {2}path=\/DCIM\/broken\.jpg\n {2}contentUri=content:\/\/media\/broken\.jpg\n {2}mimeType=image\/jpeg\n {2}error=.*host gone/s,
      ),
    ]);
  });

  // A failed thumbnail costs one image, but a failed listing leaves nothing to show, so it rejects
  // to the caller.
  it('passes a failed listing on', async () => {
    const repository = new ThumbnailRepository({
      logger: { i: () => undefined, e: () => undefined },
      adapter: {
        listFiles: () => Promise.reject(new Error('no folder')),
        getImage: () => Promise.resolve(null),
      },
    });
    await expect(repository.getLocalStorageThumbnailImages(3)).rejects.toThrow('no folder');
  });
});

/**
 * Without a network class the workspace still has a `network` object whose class is undefined, as
 * in the cases that fall back to the first workspace.
 */
const workspace = (id: string, networkClass?: string): CloudThumbnailWorkspace => ({
  id,
  network: { networkClass },
});
const asset = (...thumbnails: [type: string, location: string][]): CloudThumbnailAsset => ({
  thumbnails: thumbnails.map(([type, location]) => ({ type, location })),
});

/**
 * Both APIs serve the same workspaces and assets, so the prefix "kv" or "cn" in `calls` is what
 * shows which one the region selected. Passing an Error as `assets` makes the asset list fail
 * while the workspace list still succeeds.
 */
function cloudStage(
  workspaces: readonly CloudThumbnailWorkspace[],
  assets: readonly CloudThumbnailAsset[] | Error,
  isChinaRegion = false,
) {
  const calls: string[] = [];
  const lines: string[] = [];
  // The rejection is created when the list is asked for, not during set-up, so no rejected promise
  // is left unhandled if the list is never requested.
  const answer = (): Promise<readonly CloudThumbnailAsset[]> =>
    assets instanceof Error ? Promise.reject(assets) : Promise.resolve(assets);
  const options: ThumbnailRepositoryOptions = {
    environment: { isChinaRegion },
    logger: { i: () => undefined, e: (line) => lines.push(line) },
    adapter: { listFiles: () => Promise.resolve([]), getImage: () => Promise.resolve(null) },
    kvApi: {
      getWorkspaceId: () => {
        calls.push('kv workspaces');
        return Promise.resolve({ items: workspaces });
      },
      getKvWorkspaceContentList: (id) => {
        calls.push(`kv assets ${id}`);
        return answer();
      },
    },
    cnApi: {
      getWorkspaceIdForCN: (orderBy) => {
        calls.push(`cn workspaces ${orderBy}`);
        return Promise.resolve({ items: workspaces });
      },
      getWorkspaceContentListForCN: (orderBy, id) => {
        calls.push(`cn assets ${orderBy} ${id}`);
        return answer();
      },
    },
  };
  return { repository: new ThumbnailRepository(options), calls, lines };
}

describe('ThumbnailRepository: the cloud strip', () => {
  // The last column is the exact call sequence: one workspace list, then one asset list for the
  // chosen workspace. With no workspace the second call must not happen.
  it.each<[string, CloudThumbnailWorkspace[], boolean, string[]]>([
    [
      'worldwide: the workspace on the app’s network, though second',
      [workspace('w1', 'Other'), workspace('w2', 'LumorasCloud')],
      false,
      ['kv workspaces', 'kv assets w2'],
    ],
    [
      'worldwide: the first workspace when none is on it',
      [workspace('w1', 'Other'), workspace('w2')],
      false,
      ['kv workspaces', 'kv assets w1'],
    ],
    ['worldwide: no workspace, no asset list asked', [], false, ['kv workspaces']],
    [
      'China: by name, then the assets by creation',
      [workspace('c1'), workspace('c2', 'LumorasCloud')],
      true,
      ['cn workspaces name', 'cn assets createdOn c2'],
    ],
  ])('%s', async (_, workspaces, isChinaRegion, calls) => {
    const stage = cloudStage(workspaces, [asset(['small', 'https://a.test/1'])], isChinaRegion);
    const urls = await stage.repository.getCloudStorageThumbnailImagesUrl();
    expect(stage.calls).toEqual(calls);
    // The single asset gives one URL whenever a workspace was found, and the empty workspace list
    // gives none.
    expect(urls).toEqual(workspaces.length > 0 ? ['https://a.test/1'] : []);
  });

  // Three assets give two URLs: small wins though listed second, the asset without thumbnails
  // drops out without leaving a gap, and the lone medium is taken as the first.
  it('takes the small thumbnail, else the first, and skips assets without any, in order', async () => {
    const stage = cloudStage(
      [workspace('w1')],
      [
        asset(['large', 'https://a.test/large'], ['small', 'https://a.test/small']),
        asset(),
        asset(['medium', 'https://a.test/only']),
      ],
    );
    expect(await stage.repository.getCloudStorageThumbnailImagesUrl()).toEqual([
      'https://a.test/small',
      'https://a.test/only',
    ]);
  });

  // Unlike the failed local listing, a cloud failure does not reject: the caller sees an empty
  // list, the same as for no workspace, and the log line is what tells them apart.
  it('answers no addresses and logs when the cloud fails', async () => {
    const stage = cloudStage([workspace('w1')], new Error('503'));
    expect(await stage.repository.getCloudStorageThumbnailImagesUrl()).toEqual([]);
    expect(stage.lines).toEqual([
      expect.stringMatching(/^Failed to fetch cloud storage thumbnail URLs: .*503/s),
    ]);
  });
});
