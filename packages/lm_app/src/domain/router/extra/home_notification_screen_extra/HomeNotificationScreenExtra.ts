/*
 * Builds a route extra class whose one field must be a member of `MessageTypeTabInfo`, tagged with
 * its own `ExtraType` and exported as value and type alike.
 */
import { MessageTypeTabInfo } from '@lm/domain';
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The tab the notification screen opens on. */
export const HomeNotificationScreenExtra = defineExtra(RouteExtra, {
  typeName: 'HomeNotificationScreenExtra',
  extraType: ExtraType.homeNotificationScreenExtra,
  fields: {
    initialTab: ExtraField.member(MessageTypeTabInfo),
  },
});
export type HomeNotificationScreenExtra = InstanceType<typeof HomeNotificationScreenExtra>;
