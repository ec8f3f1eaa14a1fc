import { regionIsProxyProvider } from './regionIsProxyProvider';

/** Whether the app runs in France. */
export const isFranceProxyProvider = regionIsProxyProvider('isFranceProxyProvider', 'FR');
