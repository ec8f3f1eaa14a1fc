/*
 * Checks the mock thumbnail strips: which local pictures come with bytes for a given limit and
 * preview, that the first answer is kept, and where the cloud pictures' addresses point. Expected
 * pictures are painted by the same generator the repository uses, so results can be compared by
 * their bytes.
 */
import {
  CloudWebOriginRegistry,
  processWideCloudWebOrigins,
  ThumbnailImageResult,
  ThumbnailMediaType,
} from '@lm/domain';
import { afterEach, describe, expect, it } from 'vitest';
import { MockImageGenerator } from '../support/MockImageGenerator';
import { MockThumbnailRepository } from './MockThumbnailRepository';

const [RED, GREEN, BLUE] = await MockImageGenerator.generateMultipleImages([
  0xffff0000, 0xff00ff00, 0xff0000ff,
]);
const picture = (imageBytes: Uint8Array | undefined) =>
  new ThumbnailImageResult({ mediaType: ThumbnailMediaType.image, imageBytes });

// The origins are shared by the whole process, so the one set in the last test must not stay.
afterEach(() => {
  processWideCloudWebOrigins.reset();
});

describe('MockThumbnailRepository', () => {
  // Each row holds a name, the limit, the options and the expected results. A picture loses its
  // bytes only if its index is the unavailable one and below `previewCount`: with a count of 2,
  // index 2 keeps its bytes.
  it.each<[string, number, Record<string, number>, ThumbnailImageResult[]]>([
    [
      'three: red, green and the unavailable third',
      3,
      {},
      [picture(RED), picture(GREEN), picture(undefined)],
    ],
    ['six: still the three there are', 6, {}, [picture(RED), picture(GREEN), picture(undefined)]],
    ['none for zero', 0, {}, []],
    [
      'the third has bytes when it is past the preview',
      3,
      { previewCount: 2 },
      [picture(RED), picture(GREEN), picture(BLUE)],
    ],
    [
      'another preview index leaves another one out',
      3,
      { unavailableIndexInPreview: 0 },
      [picture(undefined), picture(GREEN), picture(BLUE)],
    ],
  ])('%s', async (_, limit, options, expected) => {
    // A new repository for each row, as one would repeat its first answer.
    const results = await new MockThumbnailRepository(options).getLocalStorageThumbnailImages(
      limit,
    );
    // The loop below checks only the results there are, so a missing one shows up here.
    expect(results.length).toBe(expected.length);
    results.forEach((result, index) => {
      expect(result.equals(expected[index])).toBe(true);
    });
  });

  it('keeps the first answer, whatever a later call asks for', async () => {
    const repository = new MockThumbnailRepository();
    const first = await repository.getLocalStorageThumbnailImages(2);
    expect(first.map((each) => each.equals(picture(RED)) || each.equals(picture(GREEN)))).toEqual([
      true,
      true,
    ]);
    // The very same array: still two pictures, though three are asked for.
    expect(await repository.getLocalStorageThumbnailImages(3)).toBe(first);
  });

  it('answers three catalogue pictures for the cloud strip, on the app that serves them', async () => {
    processWideCloudWebOrigins.set(new CloudWebOriginRegistry(['http://127.0.0.1:4173']));
    const urls = await new MockThumbnailRepository().getCloudStorageThumbnailImagesUrl();
    expect(urls.map((url) => new URL(url).pathname)).toEqual([
      '/catalog/assets/image/servise-apps/thumbnail/thumbnail_tft.png',
      '/catalog/assets/image/servise-apps/thumbnail/thumb01.png',
      '/catalog/assets/image/servise-apps/thumbnail/thumb08.png',
    ]);
    expect(new Set(urls.map((url) => new URL(url).origin))).toEqual(
      new Set(['http://127.0.0.1:4173']),
    );
  });
});
