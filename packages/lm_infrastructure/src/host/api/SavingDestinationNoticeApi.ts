// The saving-destination API file: whether the host moved the folder of imported images to the
// phone's internal storage. It has no types of its own.
import { hostApi, LazyHostCodec, hostOperation, HostTypes as T } from '@lm/host-channel';
import { LM_INFRASTRUCTURE_PACKAGE } from './hostPackageSegment';

/** The codec of the saving-destination API file. */
export const savingDestinationNoticeCodec = new LazyHostCodec([]);

export const SavingDestinationNoticeApi = hostApi({
  packageSegment: LM_INFRASTRUCTURE_PACKAGE,
  apiName: 'SavingDestinationNoticeApi',
  codec: savingDestinationNoticeCodec,
  operations: {
    checkSaveDestinationChangedToInternal: hostOperation([], T.bool),
  },
});
