import { LaunchSource, type InterfaceEntryPointRepository } from '@lm/domain';

/** The mock flavour's entry point: an ordinary launch. */
export class MockEntryPointRepository implements InterfaceEntryPointRepository {
  getLaunchSource(): LaunchSource {
    return LaunchSource.standard;
  }
}
