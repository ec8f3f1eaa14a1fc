import type { ReactNode } from 'react';
import { AreaPlaceholder } from './AreaPlaceholder';

/** The registered camera's card on home; its view comes with the camera area. */
export function HomeCameraInfoArea(): ReactNode {
  return <AreaPlaceholder name="HomeCameraInfoArea" height={240} />;
}
