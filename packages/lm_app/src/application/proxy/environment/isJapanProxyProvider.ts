import { regionIsProxyProvider } from './regionIsProxyProvider';

/** Whether the app runs in Japan. */
export const isJapanProxyProvider = regionIsProxyProvider('isJapanProxyProvider', 'JP');
