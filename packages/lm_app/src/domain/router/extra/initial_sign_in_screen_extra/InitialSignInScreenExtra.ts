import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** Whether the sign-in recommendation at launch is shown on the first launch. */
export const InitialSignInScreenExtra = defineExtra(RouteExtra, {
  typeName: 'InitialSignInScreenExtra',
  extraType: ExtraType.initialSignInScreenExtra,
  fields: {
    isFirstLaunch: ExtraField.bool(true),
  },
});
export type InitialSignInScreenExtra = InstanceType<typeof InitialSignInScreenExtra>;
