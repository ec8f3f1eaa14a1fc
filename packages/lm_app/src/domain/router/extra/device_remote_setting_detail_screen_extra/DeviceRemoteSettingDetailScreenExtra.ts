/*
 * Builds a route extra class with one field, held to the members of `DeviceRemoteSettingItemType`,
 * and exports its instance type under the same name, so one import serves as both constructor and
 * type.
 */
import { DeviceRemoteSettingItemType } from '@lm/domain';
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The remote setting item the detail screen edits. */
export const DeviceRemoteSettingDetailScreenExtra = defineExtra(RouteExtra, {
  typeName: 'DeviceRemoteSettingDetailScreenExtra',
  extraType: ExtraType.deviceRemoteSettingDetailScreenExtra,
  fields: {
    itemType: ExtraField.member(DeviceRemoteSettingItemType),
  },
});
export type DeviceRemoteSettingDetailScreenExtra = InstanceType<
  typeof DeviceRemoteSettingDetailScreenExtra
>;
