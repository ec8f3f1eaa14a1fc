import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the failure notices that offer the support pages. `ok` stands first and
 * `openSupportPage` second: requesters also branch on the position. */
export const SupportPageAction = enumeration('SupportPageAction', { ok: {}, openSupportPage: {} });
export type SupportPageAction = EnumValue<typeof SupportPageAction>;
