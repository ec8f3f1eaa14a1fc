// The available-service API file: the app tells the host that it fetched a fresh list of the
// services available to the user. It has no types of its own.
import { hostApi, LazyHostCodec, hostOperation } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the available-service API file. */
export const availableServiceCodec = new LazyHostCodec([]);

export const AvailableServiceApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'AvailableServiceApi',
  codec: availableServiceCodec,
  operations: {
    requestFetchAvailableServiceList: hostOperation([]),
  },
});
