import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { RouteExtra } from '../RouteExtra';

/**
 * The dialogs the device screen shows after it opens. It has a JSON form but no type tag: the
 * extra codec refuses to store it, so a router that reports it logs the refusal and goes on.
 */
export const DeviceScreenExtra = defineExtra(RouteExtra, {
  typeName: 'DeviceScreenExtra',
  fields: {
    showStartImportingImagesDialog: ExtraField.requiredBool,
    showPairingInconsistencyDetectedDialog: ExtraField.requiredBool,
  },
});
export type DeviceScreenExtra = InstanceType<typeof DeviceScreenExtra>;
