import { family, type Ref } from '@lm/provider';
import { ExifCategory } from '../../../domain/content_detail/ExifCategory';
import type { L10nArgument } from '../localization/L10nArgument';
import { exifInfoItemsProxyProvider } from './exifInfoItemsProxy';
import { isMotionPhotoProxyProvider } from './isMotionPhotoProxy';

export interface ExifDisplayItemValuesArgument extends L10nArgument {
  /** The shown file. */
  readonly id: string;
}

/**
 * The text shown for each row's category: the row's value, a motion photo's format followed
 * by "Motion Photo"; a later row of a category replaces an earlier one.
 */
export function exifDisplayItemValuesProxy(
  ref: Ref,
  { l10n, id }: ExifDisplayItemValuesArgument,
): ReadonlyMap<ExifCategory, string> {
  const isMotionPhoto = ref.watch(isMotionPhotoProxyProvider);
  const values = new Map<ExifCategory, string>();
  for (const { category, value } of ref.watch(exifInfoItemsProxyProvider(id))) {
    values.set(
      category,
      isMotionPhoto && category === ExifCategory.format
        ? `${value} ${l10n.STRID_live_photos}`
        : value,
    );
  }
  return values;
}

/** One member per catalogue instance and file. */
export const exifDisplayItemValuesProxyProvider = family(
  'exifDisplayItemValuesProxyProvider',
  exifDisplayItemValuesProxy,
);
