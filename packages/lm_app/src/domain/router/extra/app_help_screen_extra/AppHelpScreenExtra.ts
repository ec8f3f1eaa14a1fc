/*
 * Declares a stored extra with one required text, `webUuid`; constructing it without that value,
 * or reading JSON that lacks it, throws a `TypeError`.
 */
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The help page the app help screen opens. */
export const AppHelpScreenExtra = defineExtra(RouteExtra, {
  typeName: 'AppHelpScreenExtra',
  extraType: ExtraType.appHelpScreenExtra,
  fields: {
    webUuid: ExtraField.text,
  },
});
export type AppHelpScreenExtra = InstanceType<typeof AppHelpScreenExtra>;
