import { enumeration, type EnumValue } from '@lm/domain';

/**
 * How a picture is coloured: `singleColor` takes one tint, `multiColor` keeps its colours (and
 * may be inverted for a light page), `original` is drawn as it is.
 */
export const SvgAssetType = enumeration('SvgAssetType', {
  singleColor: {},
  multiColor: {},
  original: {},
});
export type SvgAssetType = EnumValue<typeof SvgAssetType>;
