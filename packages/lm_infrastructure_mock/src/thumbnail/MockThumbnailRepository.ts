import { thumbnailRepositoryContract, type InterfaceThumbnailRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type {
  LoadedMockThumbnailRepository,
  MockThumbnailRepositoryOptions,
} from './LoadedMockThumbnailRepository';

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
