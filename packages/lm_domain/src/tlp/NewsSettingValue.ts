import { enumeration, type EnumValue } from '../core/enumeration';

/** The personal-news delivery setting as a "ChangeNewsSetting" entry reports it. */
export const NewsSettingValue = /* @__PURE__ */ enumeration('NewsSettingValue', {
  enable: { wire: 'Enable' },
  disable: { wire: 'Disable' },
});
export type NewsSettingValue = EnumValue<typeof NewsSettingValue>;
