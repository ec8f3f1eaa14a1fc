import { enumeration, type EnumValue } from '../core/enumeration';

/** The operating system the app runs on. This build is the Android module. */
export const TargetPlatform = enumeration('TargetPlatform', { android: {}, iOS: {} });
export type TargetPlatform = EnumValue<typeof TargetPlatform>;
