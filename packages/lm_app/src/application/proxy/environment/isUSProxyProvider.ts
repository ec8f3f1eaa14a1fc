import { regionIsProxyProvider } from './regionIsProxyProvider';

/** Whether the app runs in the United States. */
export const isUSProxyProvider = regionIsProxyProvider('isUSProxyProvider', 'US');
