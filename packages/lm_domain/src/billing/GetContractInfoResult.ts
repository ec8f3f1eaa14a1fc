import { enumeration, type EnumValue } from '../core/enumeration';

/** Whether the plans may be offered in this store. */
export const GetContractInfoResult = enumeration('GetContractInfoResult', {
  success: {},
  subscribedToAnotherStore: {},
  getContractInfoError: {},
});
export type GetContractInfoResult = EnumValue<typeof GetContractInfoResult>;
