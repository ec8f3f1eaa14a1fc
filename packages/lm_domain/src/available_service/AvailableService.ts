import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The services known to the app. The stored list holds the members' names, so the names are
 * part of the stored format and must not change.
 */
export const AvailableService = enumeration('AvailableService', {
  account: {},
  globalPortfolio: {},
  storage: {},
  lut: {},
  feedback: {},
  googleDrive: {},
  lightroom: {},
  kvMediaCloud: {},
  photographySkills: {},
  myOrvaneRegistration: {},
  contactSupport: {},
  chatBot: {},
  huecraft: {},
});
export type AvailableService = EnumValue<typeof AvailableService>;
