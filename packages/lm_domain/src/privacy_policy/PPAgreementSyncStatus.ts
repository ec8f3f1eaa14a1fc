import { enumeration, type EnumValue } from '../core/enumeration';

/** Whether the phone's privacy-policy agreement must be brought up to date. */
export const PPAgreementSyncStatus = enumeration('PPAgreementSyncStatus', {
  needed: {},
  notNeeded: {},
  syncError: {},
});
export type PPAgreementSyncStatus = EnumValue<typeof PPAgreementSyncStatus>;
