import { provider, type Ref } from '@lm/provider';

/** Whether the panel starts with the rating row: no source gives a rating yet, so never. */
export function shouldShowExifRatingProxy(_ref: Ref): boolean {
  return false;
}

export const shouldShowExifRatingProxyProvider = provider(
  'shouldShowExifRatingProxyProvider',
  shouldShowExifRatingProxy,
);
