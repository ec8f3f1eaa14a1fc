import { provider, type Ref } from '@lm/provider';

/**
 * Whether the app runs on Android. This build is the Android module: the OS version it would
 * read names Android on every device, so the answer is always true and never fails.
 */
export function isAndroidProxy(_ref: Ref): boolean {
  return true;
}

/** The platform flag that views and flows choose their Android variants by. */
export const isAndroidProxyProvider = provider('isAndroidProxyProvider', isAndroidProxy);
