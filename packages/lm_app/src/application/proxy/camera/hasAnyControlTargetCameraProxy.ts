import { provider, type Ref } from '@lm/provider';

/**
 * Whether the device screen lists any camera under control. It will follow the device screen's
 * camera list, which the camera subsystems build; until then no camera is known, so it is false.
 */
export function hasAnyControlTargetCameraProxy(_ref: Ref): boolean {
  return false;
}

export const hasAnyControlTargetCameraProxyProvider = provider(
  'hasAnyControlTargetCameraProxyProvider',
  hasAnyControlTargetCameraProxy,
);
