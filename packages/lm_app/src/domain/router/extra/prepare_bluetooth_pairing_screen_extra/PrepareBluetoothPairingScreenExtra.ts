/*
 * Builds a route extra class that carries a whole `SupportCameraInfo` record as its one field,
 * tagged with its own `ExtraType`; the constructor and the instance type are exported under one
 * name.
 */
import { SupportCameraInfo } from '@lm/domain';
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The camera model the pairing preparation screens are for. */
export const PrepareBluetoothPairingScreenExtra = defineExtra(RouteExtra, {
  typeName: 'PrepareBluetoothPairingScreenExtra',
  extraType: ExtraType.prepareBluetoothPairingScreenExtra,
  fields: {
    cameraInfo: ExtraField.record(SupportCameraInfo),
  },
});
export type PrepareBluetoothPairingScreenExtra = InstanceType<
  typeof PrepareBluetoothPairingScreenExtra
>;
