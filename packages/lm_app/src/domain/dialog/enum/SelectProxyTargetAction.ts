import { enumeration, type EnumValue } from '@lm/domain';

/** What an Android import takes of movies with a proxy. */
export const SelectProxyTargetAction = enumeration('SelectProxyTargetAction', {
  proxyOnly: {},
  originalOnly: {},
  proxyAndOriginal: {},
});
export type SelectProxyTargetAction = EnumValue<typeof SelectProxyTargetAction>;
