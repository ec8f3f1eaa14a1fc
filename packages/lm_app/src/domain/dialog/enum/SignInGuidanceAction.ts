import { enumeration, type EnumValue } from '@lm/domain';

/** The answer to the invitation to sign in for cloud storage. */
export const SignInGuidanceAction = enumeration('SignInGuidanceAction', { signIn: {}, notNow: {} });
export type SignInGuidanceAction = EnumValue<typeof SignInGuidanceAction>;
