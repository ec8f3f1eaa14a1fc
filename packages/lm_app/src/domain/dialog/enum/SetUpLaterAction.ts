import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of a camera set-up step that failed during a Bluetooth connection. */
export const SetUpLaterAction = enumeration('SetUpLaterAction', { ok: {}, setUpLater: {} });
export type SetUpLaterAction = EnumValue<typeof SetUpLaterAction>;
