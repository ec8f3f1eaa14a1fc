import type { ReactNode } from 'react';
import { CameraInfoArea } from './CameraInfoArea';
import { baseLayout } from './DeviceScreen.css';
import { SelectBasicCameraControlArea } from './SelectBasicCameraControlArea';
import { SelectedCameraArea } from './SelectedCameraArea';
import { SelectOtherCameraControlArea } from './SelectOtherCameraControlArea';

/** The cameras, the state of the target, its basic controls and its function cards, scrolling. */
export function DeviceScreenBaseLayout(): ReactNode {
  return (
    <div className={baseLayout} data-testid="DeviceScreenBaseLayout">
      <SelectedCameraArea />
      <CameraInfoArea />
      <SelectBasicCameraControlArea />
      <SelectOtherCameraControlArea />
    </div>
  );
}
