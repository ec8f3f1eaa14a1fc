import { LaunchSource, type InterfaceEntryPointRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's entry point: an ordinary launch. */
export class MockEntryPointRepository implements InterfaceEntryPointRepository {
  static readonly mockCode = mockCode;

  getLaunchSource(): LaunchSource {
    return LaunchSource.standard;
  }
}
