import { provider } from '@lm/provider';

/** Whether the panel starts with the rating row: no source gives a rating yet, so never. */
export const shouldShowExifRatingProxyProvider = provider(
  'shouldShowExifRatingProxyProvider',
  () => false,
);
