import { sshAuthInfoRepositoryContract, type InterfaceSshAuthInfoRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockSshAuthInfoRepository } from './LoadedMockSshAuthInfoRepository';

/**
 * The mock flavour's credential store (see `LoadedMockSshAuthInfoRepository`): every operation
 * answers later, so the log-ins and their code load with the first call.
 */
export class MockSshAuthInfoRepository
  extends mockShell<LoadedMockSshAuthInfoRepository>()(sshAuthInfoRepositoryContract.operations)
  implements InterfaceSshAuthInfoRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(async () => {
      const { LoadedMockSshAuthInfoRepository } = await import('./LoadedMockSshAuthInfoRepository');
      return new LoadedMockSshAuthInfoRepository();
    });
  }
}
