import type { ReactNode } from 'react';
import { DeviceScreenBaseLayout } from './DeviceScreenBaseLayout';

/** The device screen while at least one camera is listed. */
export function DefaultDeviceScreen(): ReactNode {
  return <DeviceScreenBaseLayout />;
}
