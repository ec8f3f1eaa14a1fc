import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { bodyText, descriptionArea, heading } from './UnsupportedDevice.css';

/** That the camera is not supported here, and that the older camera app may support it. */
export function UnsupportedDeviceDescriptionArea(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={descriptionArea}>
      <h1 className={heading}>{s.STRID_vtm_introduction}</h1>
      <p className={bodyText}>{s.STRID_vtm_introduction_desc}</p>
    </div>
  );
}
