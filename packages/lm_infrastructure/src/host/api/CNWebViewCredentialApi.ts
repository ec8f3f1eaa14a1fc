// The China web-view credential API file: the host's credential coordinator makes, refreshes
// and clears the bundle of the China-region web pages' tokens, which it persists in the app's
// encrypted account preferences. It has no types of its own.
import {
  hostApi,
  LazyHostCodec,
  hostOperation,
  hostParameter as p,
  HostTypes as T,
} from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the China web-view credential API file. */
export const cnWebViewCredentialCodec = new LazyHostCodec([]);

export const CNWebViewCredentialApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'CNWebViewCredentialApi',
  codec: cnWebViewCredentialCodec,
  operations: {
    /**
     * Makes sure a usable bundle is persisted (a new one with `forceRefresh`) and answers the
     * generation of the bundle persisted. `reservedFlag` is always false.
     */
    ensureCredentials: hostOperation(
      [p('forceRefresh', T.bool), p('reservedFlag', T.bool), p('knownGeneration', T.int)],
      T.int,
    ),
    clearCredentials: hostOperation([]),
  },
});
