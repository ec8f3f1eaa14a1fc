import type { InterfaceLoggerRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's logger repository: it ignores its lines, as the shipped one does. */
export class MockLoggerRepository implements InterfaceLoggerRepository {
  static readonly mockCode = mockCode;

  i(_line: string): void {
    // Ignored.
  }

  e(_line: string): void {
    // Ignored.
  }
}
