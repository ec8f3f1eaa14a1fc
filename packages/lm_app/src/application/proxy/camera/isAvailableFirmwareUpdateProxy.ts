import { NotImplementedProviderError } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether a firmware update is available for the camera the home screen shows; false when there
 * is no such camera or its flag is unset. The value is derived from the camera-information
 * repository, which this app does not hold yet: until it does, the proxy throws the
 * not-implemented error, and readers are given the value by an override.
 */
export function isAvailableFirmwareUpdateProxy(_ref: Ref): boolean {
  throw new NotImplementedProviderError('isAvailableFirmwareUpdateProxyProvider');
}

export const isAvailableFirmwareUpdateProxyProvider = provider(
  'isAvailableFirmwareUpdateProxyProvider',
  isAvailableFirmwareUpdateProxy,
);
