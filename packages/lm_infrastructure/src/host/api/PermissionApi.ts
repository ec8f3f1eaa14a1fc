// The permission API file: the app tells the host what the user allowed. It has no types of its
// own.
import { hostApi, LazyHostCodec, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the permission API file. */
export const permissionCodec = new LazyHostCodec([]);

export const PermissionApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'PermissionApi',
  codec: permissionCodec,
  operations: {
    /** The app may now read the phone's media. */
    notifyStorageAccessPermissionGranted: hostOperation([]),
  },
});
