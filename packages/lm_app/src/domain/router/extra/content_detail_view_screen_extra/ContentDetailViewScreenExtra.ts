import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The media file the content detail screen shows, by its id. */
export const ContentDetailViewScreenExtra = defineExtra(RouteExtra, {
  typeName: 'ContentDetailViewScreenExtra',
  extraType: ExtraType.contentDetailViewScreenExtra,
  fields: {
    id: ExtraField.text,
  },
});
export type ContentDetailViewScreenExtra = InstanceType<typeof ContentDetailViewScreenExtra>;
