import { enumeration, type EnumValue } from '@lm/domain';

/** The answer to ending remote shooting; `convenientUsage` is the link in the content. */
export const EndRemoteShootingAction = enumeration('EndRemoteShootingAction', {
  ok: {},
  cancel: {},
  convenientUsage: {},
});
export type EndRemoteShootingAction = EnumValue<typeof EndRemoteShootingAction>;
