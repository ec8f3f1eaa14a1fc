import { futureProvider, type Ref } from '@lm/provider';
import { regionIs } from './regionIs';

/** Whether the app runs in the United States. */
export function isUSProxy(ref: Ref): Promise<boolean> {
  return regionIs(ref, 'US');
}

export const isUSProxyProvider = futureProvider('isUSProxyProvider', isUSProxy);
