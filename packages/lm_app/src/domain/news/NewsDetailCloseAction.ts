import { enumeration, type EnumValue } from '@lm/domain';

/** What the close event of a news item's SDK view does: pop the current route, or nothing. */
export const NewsDetailCloseAction = enumeration('NewsDetailCloseAction', {
  popRoute: {},
  none: {},
});
export type NewsDetailCloseAction = EnumValue<typeof NewsDetailCloseAction>;
