import { enumeration, type EnumValue } from '@lm/domain';

/** The answer to stopping a running difference import. */
export const StopOrBackAction = enumeration('StopOrBackAction', { back: {}, stop: {} });
export type StopOrBackAction = EnumValue<typeof StopOrBackAction>;
