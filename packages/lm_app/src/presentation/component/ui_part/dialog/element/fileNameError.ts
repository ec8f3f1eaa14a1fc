import { characterCount } from '@lm/design-system';
import { isSafeFileName } from '@lm/domain';

/** The most characters, as the user sees them, a file name may have. */
export const FILE_NAME_MAX_CHARACTERS = 100;

/** Why a typed file name is refused: none typed, one it may not be, or too long. */
export type FileNameError = 'empty' | 'invalid' | 'tooLong';

/** White space anywhere, the ideographic space among it. */
const WHITE_SPACE = /[\s\u3000]/u;

/**
 * What is wrong with `name` as a file name, checked in this order, or nothing. A name with
 * white space anywhere, a lone "*", or one that would change the path it is joined to is
 * invalid; an asterisk beside other characters is not. Length counts what the user sees as
 * characters, so an emoji or a letter with its marks counts once.
 */
export function fileNameError(name: string): FileNameError | undefined {
  if (name === '') return 'empty';
  if (WHITE_SPACE.test(name) || name === '*' || !isSafeFileName(name)) return 'invalid';
  return characterCount(name) <= FILE_NAME_MAX_CHARACTERS ? undefined : 'tooLong';
}
