import { enumeration, type EnumValue } from '../core/enumeration';

/** The answer to the store-review prompt, in this order. */
export const StoreReviewAction = enumeration('StoreReviewAction', {
  rate: {},
  later: {},
  never: {},
});
export type StoreReviewAction = EnumValue<typeof StoreReviewAction>;
