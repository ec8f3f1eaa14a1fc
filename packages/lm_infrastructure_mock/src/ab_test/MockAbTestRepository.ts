import type { InterfaceAbTestRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's A/B-test repository: like the real one, it has no operations. */
// The contract has no operations; start-up still binds an instance of it.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class MockAbTestRepository implements InterfaceAbTestRepository {
  static readonly mockCode = mockCode;
}
