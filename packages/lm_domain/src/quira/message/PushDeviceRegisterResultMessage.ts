/*
 * Names success and seven separate failures of a push registration; the members carry no data, so
 * the member itself is all a result tells.
 */
import { enumeration, type EnumValue } from '../../core/enumeration';

/** The outcome of a push registration. */
export const PushDeviceRegisterResultMessage = enumeration('PushDeviceRegisterResultMessage', {
  success: {},
  illegalStateError: {},
  getRegistrationTokenError: {},
  generateUrlError: {},
  generateSignatureError: {},
  networkError: {},
  serverError: {},
  notRegisteredError: {},
});
export type PushDeviceRegisterResultMessage = EnumValue<typeof PushDeviceRegisterResultMessage>;
