/*
 * Maps each ExifCategory to its label, taken from the `l10n` catalogue passed in the argument. The
 * provider exposes this as a family, so the labels depend on that argument and on no other
 * provider.
 */
import { family, type Ref } from '@lm/provider';
import type { S } from '@lm/resources';
import { ExifCategory } from '../../../domain/content_detail/ExifCategory';
import type { L10nArgument } from '../localization/L10nArgument';

/**
 * Functions rather than strings, because the catalogue is known only at the call. The Record type
 * makes a category name without an entry a type error.
 */
const LABELS: Readonly<Record<ExifCategory['name'], (l10n: S) => string>> = {
  fileName: (l10n) => l10n.STRID_image_info_file_name,
  format: (l10n) => l10n.STRID_FUNC_STILL_RECORD_FORMAT_NON_ICON,
  fileSize: (l10n) => l10n.STRID_image_info_file_size,
  shotAt: (l10n) => l10n.STRID_image_info_date_time,
  imageSize: (l10n) => l10n.STRID_image_info_image_size,
  playbackDuration: (l10n) => l10n.STRID_image_info_duration,
  // `exifItemSource` yields no pair for this category, but the Record type still requires its
  // label.
  signatureType: (l10n) => l10n.STRID_image_info_signature,
  cameraModel: (l10n) => l10n.STRID_image_info_camera_model,
  lensName: (l10n) => l10n.STRID_image_info_lens_model,
  focalLength: (l10n) => l10n.STRID_image_info_lens_focal_length,
  focalLength35mm: (l10n) => l10n.STRID_image_info_35mm_focal_length,
  aperture: (l10n) => l10n.STRID_FUNC_IRIS,
  shutterSpeed: (l10n) => l10n.STRID_FUNC_SHUTTERSPEED,
  exposureCompensation: (l10n) => l10n.STRID_FUNC_EV,
  isoSensitivity: (l10n) => l10n.STRID_cmd_iso_speed_rate,
};

/** Every category's label in the reader's language. */
export function exifCategoryLabelsProxy(
  _ref: Ref,
  { l10n }: L10nArgument,
): ReadonlyMap<ExifCategory, string> {
  // Keys are the category objects themselves, so a lookup needs the same instance, not an equal
  // name.
  return new Map(ExifCategory.values.map((category) => [category, LABELS[category.name](l10n)]));
}

/** One member per catalogue instance. */
export const exifCategoryLabelsProxyProvider = family(
  'exifCategoryLabelsProxyProvider',
  exifCategoryLabelsProxy,
);
