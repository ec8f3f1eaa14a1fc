import type { DateTimeFormat } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { L10nArgument } from '../L10nArgument';

export interface DateFormatTypeDisplayTextArguments extends L10nArgument {
  readonly dateFormatType: DateTimeFormat;
}

/** The name of a date format of the camera's clock; `invalid` has the empty name. */
export function dateFormatTypeDisplayTextProxy(
  _ref: Ref,
  { l10n, dateFormatType }: DateFormatTypeDisplayTextArguments,
): string {
  switch (dateFormatType.name) {
    case 'invalid':
      return '';
    case 'ymd':
      return l10n.strid_oobe_label_display_format_y_m_d;
    case 'enMdy':
      return l10n.strid_oobe_label_display_format_m_en_d_y;
    case 'mdy':
      return l10n.strid_oobe_label_display_format_m_d_y;
    case 'dmy':
      return l10n.strid_oobe_label_display_format_d_m_y;
  }
}

/** One member per catalogue instance and format; it depends on its arguments alone. */
export const dateFormatTypeDisplayTextProxyProvider = family(
  'dateFormatTypeDisplayTextProxyProvider',
  dateFormatTypeDisplayTextProxy,
);
