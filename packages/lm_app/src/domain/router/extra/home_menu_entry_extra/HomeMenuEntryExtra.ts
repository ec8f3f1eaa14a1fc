import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** Whether an external-service screen was opened from the home menu. */
export const HomeMenuEntryExtra = defineExtra(RouteExtra, {
  typeName: 'HomeMenuEntryExtra',
  extraType: ExtraType.homeMenuEntryExtra,
  fields: {
    isFromHomeMenu: ExtraField.bool(false),
  },
});
export type HomeMenuEntryExtra = InstanceType<typeof HomeMenuEntryExtra>;
