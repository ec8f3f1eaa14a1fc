import { LaunchSource, type InterfaceEntryPointRepository } from '@lm/domain';

/** The shipped entry point: every launch is an ordinary one. */
export class EntryPointRepository implements InterfaceEntryPointRepository {
  getLaunchSource(): LaunchSource {
    return LaunchSource.standard;
  }
}
