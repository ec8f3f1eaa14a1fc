import {
  userPreferencesRepositoryContract,
  type InterfaceUserPreferencesRepository,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockUserPreferencesRepository } from './LoadedMockUserPreferencesRepository';

/**
 * The mock flavour's remembered decisions (see `LoadedMockUserPreferencesRepository`): every
 * operation answers later, so the decisions and their code load with the first call.
 */
export class MockUserPreferencesRepository
  extends mockShell<LoadedMockUserPreferencesRepository>()(
    userPreferencesRepositoryContract.operations,
  )
  implements InterfaceUserPreferencesRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(async () => {
      const { LoadedMockUserPreferencesRepository } =
        await import('./LoadedMockUserPreferencesRepository');
      return new LoadedMockUserPreferencesRepository();
    });
  }
}
