/*
 * Builds a route extra class that carries the message's content itself, so the screen can show it
 * without a lookup. Title, description and date are required, while the link, the icon address and
 * the news item id may be missing.
 */
import { defineExtra } from '../defineExtra';
import { dateTimeField } from '../dateTimeField';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The personal-news message the service message detail screen shows. */
export const ServiceMessageDetailScreenExtra = defineExtra(RouteExtra, {
  typeName: 'ServiceMessageDetailScreenExtra',
  extraType: ExtraType.serviceMessageDetailScreenExtra,
  fields: {
    title: ExtraField.text,
    description: ExtraField.text,
    dateTime: dateTimeField,
    url: ExtraField.optionalText,
    iconImageUrl: ExtraField.optionalText,
    newsItemId: ExtraField.optionalText,
  },
});
export type ServiceMessageDetailScreenExtra = InstanceType<typeof ServiceMessageDetailScreenExtra>;
