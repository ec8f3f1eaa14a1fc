import { billingRepositoryContract, type InterfaceBillingRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockBillingRepository } from './LoadedMockBillingRepository';

/**
 * The mock flavour's plans (see `LoadedMockBillingRepository`): every operation answers later,
 * so the plans and their code load with the first call.
 */
export class MockBillingRepository
  extends mockShell<LoadedMockBillingRepository>()(billingRepositoryContract.operations)
  implements InterfaceBillingRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(
      async () => new (await import('./LoadedMockBillingRepository')).LoadedMockBillingRepository(),
    );
  }
}
