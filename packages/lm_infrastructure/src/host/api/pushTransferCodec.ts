// The type of the push-transfer API files: the camera's push-transfer readiness.
import { enumeration, type EnumValue } from '@lm/domain';
import { LazyHostCodec } from '@lm/host-channel';

/** Type code 129. */
export const PushTransferStatus = enumeration('PushTransferStatus', {
  disable: {},
  notReady: {},
  ready: {},
});
export type PushTransferStatus = EnumValue<typeof PushTransferStatus>;

/** The codec of the push-transfer API files. */
export const pushTransferCodec = new LazyHostCodec([PushTransferStatus]);
