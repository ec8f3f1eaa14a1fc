import { regionIsProxyProvider } from './regionIsProxyProvider';

/** Whether the app runs in Canada. */
export const isCanadaProxyProvider = regionIsProxyProvider('isCanadaProxyProvider', 'CA');
