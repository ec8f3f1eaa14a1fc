import { futureProvider, type Ref } from '@lm/provider';
import { regionIs } from './regionIs';

/** Whether the app runs in Korea: its consent dialogs. */
export function isKoreaProxy(ref: Ref): Promise<boolean> {
  return regionIs(ref, 'KR');
}

export const isKoreaProxyProvider = futureProvider('isKoreaProxyProvider', isKoreaProxy);
