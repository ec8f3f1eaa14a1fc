import { enumeration, type EnumValue } from '@lm/domain';

/** Where an arrow points: `back` and `forward` follow the text direction. */
export const ArrowDirection = enumeration('ArrowDirection', {
  back: {},
  forward: {},
  up: {},
  down: {},
});
export type ArrowDirection = EnumValue<typeof ArrowDirection>;
