import { regionIsProxyProvider } from './regionIsProxyProvider';

/** Whether the app runs in the China region: the China cloud and sign-in. */
export const isChinaProxyProvider = regionIsProxyProvider('isChinaProxyProvider', 'CN');
