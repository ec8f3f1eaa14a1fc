import { futureProvider, type Ref } from '@lm/provider';
import { regionIs } from './regionIs';

/** Whether the app runs in Japan. */
export function isJapanProxy(ref: Ref): Promise<boolean> {
  return regionIs(ref, 'JP');
}

export const isJapanProxyProvider = futureProvider('isJapanProxyProvider', isJapanProxy);
