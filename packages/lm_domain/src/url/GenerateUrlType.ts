import { enumeration, type EnumValue } from '../core/enumeration';

/** The addresses that depend on the user or on the cloud's answer. */
export const GenerateUrlType = enumeration('GenerateUrlType', {
  /** The permanent feedback form. */
  feedbackForm: {},
  /** The user's registered products page. */
  registeredProducts: {},
});
export type GenerateUrlType = EnumValue<typeof GenerateUrlType>;
