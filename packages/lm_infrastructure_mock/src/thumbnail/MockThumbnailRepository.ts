import { thumbnailRepositoryContract, type InterfaceThumbnailRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockThumbnailRepository } from './LoadedMockThumbnailRepository';

export interface MockThumbnailRepositoryOptions {
  /** How many of the strip's thumbnails count as the preview. */
  readonly previewCount?: number;
  /** The preview's thumbnail that has no bytes. */
  readonly unavailableIndexInPreview?: number;
}

/**
 * The mock flavour's thumbnail strips (see `LoadedMockThumbnailRepository`): every operation
 * answers later, so the strips' code loads with the first call.
 */
export class MockThumbnailRepository
  extends mockShell<LoadedMockThumbnailRepository>()(thumbnailRepositoryContract.operations)
  implements InterfaceThumbnailRepository
{
  static readonly mockCode = mockCode;

  constructor(options: MockThumbnailRepositoryOptions = {}) {
    super(async () => {
      const { LoadedMockThumbnailRepository } = await import('./LoadedMockThumbnailRepository');
      return new LoadedMockThumbnailRepository(options);
    });
  }
}
