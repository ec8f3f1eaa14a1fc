import type { ReactNode } from 'react';
import { UnsupportedDeviceScreenLayout } from './UnsupportedDeviceScreenLayout';

/** For a camera not in the supported list: the way to the maker's older camera app. */
export function UnsupportedDeviceScreen(): ReactNode {
  return <UnsupportedDeviceScreenLayout />;
}
