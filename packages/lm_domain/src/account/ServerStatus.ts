import { enumeration, type EnumValue } from '../core/enumeration';

/** The cloud's state as a sign-in sees it beforehand. */
export const ServerStatus = enumeration('ServerStatus', {
  active: {},
  maintenance: {},
  noNetworkConnection: {},
  error: {},
});
export type ServerStatus = EnumValue<typeof ServerStatus>;
