/*
 * Builds a route extra class that names a news item by two text ids, neither declared optional,
 * instead of carrying the item itself; its instance type is exported under the same name.
 */
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The news item the notification detail screen shows. */
export const NotificationMessageDetailScreenExtra = defineExtra(RouteExtra, {
  typeName: 'NotificationMessageDetailScreenExtra',
  extraType: ExtraType.notificationMessageDetailScreenExtra,
  fields: {
    questionnaireId: ExtraField.text,
    placementId: ExtraField.text,
  },
});
export type NotificationMessageDetailScreenExtra = InstanceType<
  typeof NotificationMessageDetailScreenExtra
>;
