import type { ReactNode } from 'react';
import { InitDeviceScreenLayout } from './InitDeviceScreenLayout';

/** The device screen while no camera is listed. */
export function InitDeviceScreen(): ReactNode {
  return <InitDeviceScreenLayout />;
}
