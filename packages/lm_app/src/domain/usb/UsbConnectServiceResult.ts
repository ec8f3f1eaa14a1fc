import { enumeration, type EnumValue } from '@lm/domain';

/** Where a USB flow goes next. */
export const UsbConnectServiceResult = enumeration('UsbConnectServiceResult', {
  /** The remote control. */
  remoteShooting: {},
  /** Nowhere: the user stays where the flow started. */
  returnToBackScreen: {},
  /** Step 2 of the USB guide, to set the camera up again. */
  retrySetupUsbConnection: {},
  /** The device screen. */
  navigateToDeviceScreenEntry: {},
  /** The difference import. */
  pullTransfer: {},
});
export type UsbConnectServiceResult = EnumValue<typeof UsbConnectServiceResult>;
