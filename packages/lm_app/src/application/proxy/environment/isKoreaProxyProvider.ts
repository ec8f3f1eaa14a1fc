import { regionIsProxyProvider } from './regionIsProxyProvider';

/** Whether the app runs in Korea: its consent dialogs. */
export const isKoreaProxyProvider = regionIsProxyProvider('isKoreaProxyProvider', 'KR');
