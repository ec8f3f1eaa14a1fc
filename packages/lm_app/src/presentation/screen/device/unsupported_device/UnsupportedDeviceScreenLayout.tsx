/*
 * Stacks the description and the buttons in the full-height column.
 */
import type { ReactNode } from 'react';
import { layout } from './UnsupportedDevice.css';
import { UnsupportedDeviceButtonsArea } from './UnsupportedDeviceButtonsArea';
import { UnsupportedDeviceDescriptionArea } from './UnsupportedDeviceDescriptionArea';

/** The description above the three buttons. */
export function UnsupportedDeviceScreenLayout(): ReactNode {
  // The buttons must be a direct child of this flex column to grow into the remaining height.
  return (
    <div className={layout} data-testid="UnsupportedDeviceScreenLayout">
      <UnsupportedDeviceDescriptionArea />
      <UnsupportedDeviceButtonsArea />
    </div>
  );
}
