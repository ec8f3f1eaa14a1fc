import { enumeration, type EnumValue } from '../core/enumeration';
import { valueRecord } from '../core/ValueRecord';

/** Whether the camera is ready to push pictures to the phone. */
export const PushContentTransferStateType = enumeration('PushContentTransferStateType', {
  disable: {},
  notReady: {},
  ready: {},
});
export type PushContentTransferStateType = EnumValue<typeof PushContentTransferStateType>;

export interface PushContentTransferStateFields {
  readonly stateType: PushContentTransferStateType;
}

/** The push-transfer readiness the host reported. */
export class PushContentTransferState extends valueRecord<PushContentTransferStateFields>(
  'PushContentTransferState',
  { stateType: true },
) {}
