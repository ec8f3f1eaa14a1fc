/*
 * Builds a route extra class that carries a live broadcast by its text id alone, so whoever
 * receives it has to look up the schedule; the class and its instance type share one name.
 */
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The live broadcast whose schedule the confirmation screen shows. */
export const NetworkStreamingScheduleSettingConfirmationScreenExtra = defineExtra(RouteExtra, {
  typeName: 'NetworkStreamingScheduleSettingConfirmationScreenExtra',
  extraType: ExtraType.networkStreamingScheduleSettingConfirmationScreenExtra,
  fields: { liveBroadcastId: ExtraField.text },
});
export type NetworkStreamingScheduleSettingConfirmationScreenExtra = InstanceType<
  typeof NetworkStreamingScheduleSettingConfirmationScreenExtra
>;
