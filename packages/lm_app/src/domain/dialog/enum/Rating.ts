import { enumeration, type EnumValue } from '@lm/domain';

/** A rating of the transfer filter; `off` stands for images without a rating. */
export const Rating = enumeration('Rating', {
  star1: {},
  star2: {},
  star3: {},
  star4: {},
  star5: {},
  off: {},
});
export type Rating = EnumValue<typeof Rating>;
