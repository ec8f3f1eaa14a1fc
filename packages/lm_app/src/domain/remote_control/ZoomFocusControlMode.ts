import { enumeration, type EnumValue } from '@lm/domain';

/** Which lever the remote control shows: zoom or focus. */
export const ZoomFocusControlMode = enumeration('ZoomFocusControlMode', {
  zoom: {},
  focus: {},
});
export type ZoomFocusControlMode = EnumValue<typeof ZoomFocusControlMode>;
