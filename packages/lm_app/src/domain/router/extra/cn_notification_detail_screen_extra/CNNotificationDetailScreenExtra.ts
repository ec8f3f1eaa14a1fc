/*
 * Declares a stored extra whose `toJSON` result holds the payload object itself, not its map; the
 * payload is converted only when the whole is turned into JSON text.
 */
import { CNNotificationPayload } from '@lm/domain';
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The China-region inbox message the detail screen shows. */
export const CNNotificationDetailScreenExtra = defineExtra(RouteExtra, {
  typeName: 'CNNotificationDetailScreenExtra',
  extraType: ExtraType.cnNotificationDetailScreenExtra,
  fields: {
    payload: ExtraField.recordValue(CNNotificationPayload),
  },
});
export type CNNotificationDetailScreenExtra = InstanceType<typeof CNNotificationDetailScreenExtra>;
