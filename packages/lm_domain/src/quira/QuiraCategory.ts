import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The SDK's content categories. `wire` is the category's name at the SDK and the id of its
 * client; `windowId` the SDK window of the category.
 */
export const QuiraCategory = enumeration('QuiraCategory', {
  news: { wire: 'QUIRA_NEWS', windowId: 'LMNEWS0W01' },
  hcraft: { wire: 'HCRAFT', windowId: 'LMHCRFTW02' },
});
export type QuiraCategory = EnumValue<typeof QuiraCategory>;
