import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the notices that offer the phone's settings. `ok` stands first and `openSettings`
 * second: requesters also branch on the position. */
export const SetSettingAction = enumeration('SetSettingAction', { ok: {}, openSettings: {} });
export type SetSettingAction = EnumValue<typeof SetSettingAction>;
