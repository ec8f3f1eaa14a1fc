import { NotImplementedProviderError } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * Whether the target camera's USB link is the high-speed one (USB version 3.2.0); false for
 * another version and when the target camera has no USB status. The value is derived from the
 * USB repository's status list, which this app does not hold yet: until it does, the proxy
 * throws the not-implemented error, and readers are given the value by an override.
 */
export function isUsbHighSpeedProxy(_ref: Ref): boolean {
  throw new NotImplementedProviderError('isUsbHighSpeedProxyProvider');
}

export const isUsbHighSpeedProxyProvider = provider(
  'isUsbHighSpeedProxyProvider',
  isUsbHighSpeedProxy,
);
