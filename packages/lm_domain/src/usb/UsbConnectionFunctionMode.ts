import { enumeration, type EnumValue } from '../core/enumeration';

/** What a USB connection is for. */
export const UsbConnectionFunctionMode = enumeration('UsbConnectionFunctionMode', {
  /** Remote shooting. */
  ptpRemoteControl: {},
  /** Picture import. */
  mtpPullTransfer: {},
});
export type UsbConnectionFunctionMode = EnumValue<typeof UsbConnectionFunctionMode>;
