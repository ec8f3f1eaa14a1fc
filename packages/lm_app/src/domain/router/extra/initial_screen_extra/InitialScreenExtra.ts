import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** Whether the initial screen runs for an app launch or because the host asked for it again. */
export const InitialScreenExtra = defineExtra(RouteExtra, {
  typeName: 'InitialScreenExtra',
  extraType: ExtraType.initialScreenExtra,
  fields: {
    isAppLaunch: ExtraField.bool(true),
  },
});
export type InitialScreenExtra = InstanceType<typeof InitialScreenExtra>;
