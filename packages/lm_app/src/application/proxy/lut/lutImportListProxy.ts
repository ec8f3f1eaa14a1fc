import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../localization/L10nArgument';

/** The sample's filled areas; the other of its sixteen areas are empty. */
const SAMPLE_FILES: ReadonlyMap<string, string> = new Map([
  ['user3', 'lut1.cube'],
  ['user5', 'lut2.cube'],
  ['user8', 'lut3.cube'],
]);

/** The camera's user areas "user1" to "user16", until the camera is asked for them. */
const SAMPLE_AREAS: readonly string[] = Array.from(
  { length: 16 },
  (_, index) => `user${String(index + 1)}`,
);

/** The camera's LUT areas, each "user area:file name", "(No Import)" for an empty one. */
export function lutImportListProxy(_ref: Ref, { l10n }: L10nArgument): readonly string[] {
  return SAMPLE_AREAS.map(
    (userName) => `${userName}:${SAMPLE_FILES.get(userName) ?? l10n.FIXED_lut_area_not_imported}`,
  );
}

/** One member per catalogue instance; it depends on its argument alone. */
export const lutImportListProxyProvider = family('lutImportListProxyProvider', lutImportListProxy);
