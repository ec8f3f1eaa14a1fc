import { enumeration, type EnumValue } from '../../core/enumeration';

/** The presentation state of an SDK view. */
export const QuiraPresentStateMessage = enumeration('QuiraPresentStateMessage', {
  inactive: {},
  preparing: {},
  active: {},
  transitioning: {},
  terminating: {},
});
export type QuiraPresentStateMessage = EnumValue<typeof QuiraPresentStateMessage>;
