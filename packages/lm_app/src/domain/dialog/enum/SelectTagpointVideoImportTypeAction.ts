import { enumeration, type EnumValue } from '@lm/domain';

/** How movies with Tagpoint marks are imported. */
export const SelectTagpointVideoImportTypeAction = enumeration(
  'SelectTagpointVideoImportTypeAction',
  { livePhotos: {}, shortMovie: {}, originalVideo: {} },
);
export type SelectTagpointVideoImportTypeAction = EnumValue<
  typeof SelectTagpointVideoImportTypeAction
>;
