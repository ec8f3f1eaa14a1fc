import { provider, type Ref } from '@lm/provider';

/** Whether the app runs on iOS: never, as this build is the Android module; it never fails. */
export function isIOSProxy(_ref: Ref): boolean {
  return false;
}

/** The platform flag that views and flows choose their iOS variants by. */
export const isIOSProxyProvider = provider('isIOSProxyProvider', isIOSProxy);
