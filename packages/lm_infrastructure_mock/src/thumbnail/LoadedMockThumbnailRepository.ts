import {
  ThumbnailImageResult,
  ThumbnailMediaType,
  type InterfaceThumbnailRepository,
} from '@lm/domain';
import { CachedValue } from '../support/CachedValue';
import { MockImageGenerator } from '../support/MockImageGenerator';
import { mockCode } from '../support/mockCode';
import { mockPageUrl } from '../support/mockWebPages';

// Red, green, blue.
const COLORS = [0xffff0000, 0xff00ff00, 0xff0000ff] as const;

// The catalogue's paths; mock builds serve the pictures there, on the app's own origin, so the
// strip loads them without the cloud.
const THUMBNAIL_PATHS = [
  '/catalog/assets/image/servise-apps/thumbnail/thumbnail_tft.png',
  '/catalog/assets/image/servise-apps/thumbnail/thumb01.png',
  '/catalog/assets/image/servise-apps/thumbnail/thumb08.png',
] as const;

export interface MockThumbnailRepositoryOptions {
  /** How many of the strip's thumbnails count as the preview. */
  readonly previewCount?: number;
  /** The preview's thumbnail that has no bytes. */
  readonly unavailableIndexInPreview?: number;
}

/**
 * The mock flavour's thumbnail strips: a red, a green and a blue picture, the preview's chosen
 * one without bytes, painted at the first call and kept (so the first call's count decides every
 * later answer); three fixed pictures at the cloud catalogue's paths, served with the app.
 */
export class LoadedMockThumbnailRepository implements InterfaceThumbnailRepository {
  static readonly mockCode = mockCode;
  readonly #previewCount: number;
  readonly #unavailableIndexInPreview: number;
  readonly #results = new CachedValue<readonly ThumbnailImageResult[]>();

  constructor(options: MockThumbnailRepositoryOptions) {
    this.#previewCount = options.previewCount ?? 3;
    this.#unavailableIndexInPreview = options.unavailableIndexInPreview ?? 2;
  }

  async getLocalStorageThumbnailImages(limit: number): Promise<readonly ThumbnailImageResult[]> {
    const cached = this.#results.value;
    if (cached !== null) return cached;
    const images = await MockImageGenerator.generateMultipleImages(COLORS);
    const taken = images.slice(0, Math.max(0, limit));
    const results = Object.freeze(
      taken.map(
        (image, index) =>
          new ThumbnailImageResult({
            mediaType: ThumbnailMediaType.image,
            imageBytes:
              index < this.#previewCount && index === this.#unavailableIndexInPreview
                ? undefined
                : image,
          }),
      ),
    );
    this.#results.value = results;
    return results;
  }

  getCloudStorageThumbnailImagesUrl(): Promise<readonly string[]> {
    return Promise.resolve(THUMBNAIL_PATHS.map(mockPageUrl));
  }
}
