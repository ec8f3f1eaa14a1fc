import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** What the licence agreement screen is opened for: the first launch, or a later re-acceptance. */
export const EulaScreenExtra = defineExtra(RouteExtra, {
  typeName: 'EulaScreenExtra',
  extraType: ExtraType.eulaScreenExtra,
  fields: { firstLaunch: ExtraField.bool(true) },
});
export type EulaScreenExtra = InstanceType<typeof EulaScreenExtra>;
