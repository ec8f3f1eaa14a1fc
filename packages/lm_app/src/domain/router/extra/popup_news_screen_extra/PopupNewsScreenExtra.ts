/*
 * Builds a route extra class that carries a whole `NewsItemEntity` record, not just an id, so the
 * receiver has the item without another lookup.
 */
import { NewsItemEntity } from '@lm/domain';
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The news item the popup news dialog shows. */
export const PopupNewsScreenExtra = defineExtra(RouteExtra, {
  typeName: 'PopupNewsScreenExtra',
  extraType: ExtraType.popupNewsScreenExtra,
  fields: {
    item: ExtraField.record(NewsItemEntity),
  },
});
export type PopupNewsScreenExtra = InstanceType<typeof PopupNewsScreenExtra>;
