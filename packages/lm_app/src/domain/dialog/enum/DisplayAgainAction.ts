import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of a notice with a "Don't show this again." check box: `dontShowAgain` when the box was
 * ticked at the tap on "OK". */
export const DisplayAgainAction = enumeration('DisplayAgainAction', { ok: {}, dontShowAgain: {} });
export type DisplayAgainAction = EnumValue<typeof DisplayAgainAction>;
