import { enumeration, type EnumValue } from '@lm/domain';
import type { S } from '@lm/resources';

/** The home menu's section headings, each with the text it shows. */
export const MenuTitleEnum = enumeration('MenuTitleEnum', {
  userInfo: { getTitle: (s: S): string => s.STRID_account_menu_title },
  paymentInfo: { getTitle: (s: S): string => s.STRID_payment_info },
  others: { getTitle: (s: S): string => s.STRID_support_and_etc },
});
export type MenuTitleEnum = EnumValue<typeof MenuTitleEnum>;
