// The settings-migration API file: the host migrates the app's stored settings once, when it
// finds anything to do. It has no types of its own.
import { hostApi, LazyHostCodec, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the settings-migration API file. */
export const appSettingsMigrationCodec = new LazyHostCodec([]);

export const AppSettingsMigrationApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'AppSettingsMigrationApi',
  codec: appSettingsMigrationCodec,
  operations: {
    migrateAppSettingsIfNeeded: hostOperation([]),
  },
});
