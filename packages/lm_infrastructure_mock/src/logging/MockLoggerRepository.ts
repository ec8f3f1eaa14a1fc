import type { InterfaceLoggerRepository } from '@lm/domain';

/** The mock flavour's logger repository: it ignores its lines, as the shipped one does. */
export class MockLoggerRepository implements InterfaceLoggerRepository {
  i(_line: string): void {
    // Ignored.
  }

  e(_line: string): void {
    // Ignored.
  }
}
