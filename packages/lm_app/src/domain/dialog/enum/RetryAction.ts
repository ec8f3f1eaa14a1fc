import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the no-Internet notice that offers a retry. */
export const RetryAction = enumeration('RetryAction', { ok: {}, retry: {} });
export type RetryAction = EnumValue<typeof RetryAction>;
