import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the notice of movies that cannot be imported; `aboutImportableMovies` ignores the
 * check box. */
export const MovieImportLimitationAction = enumeration('MovieImportLimitationAction', {
  ok: {},
  dontShowAgain: {},
  aboutImportableMovies: {},
});
export type MovieImportLimitationAction = EnumValue<typeof MovieImportLimitationAction>;
