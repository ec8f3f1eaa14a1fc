import { futureProvider, type Ref } from '@lm/provider';
import { regionIs } from './regionIs';

/** Whether the app runs in the China region: the China cloud and sign-in. */
export function isChinaProxy(ref: Ref): Promise<boolean> {
  return regionIs(ref, 'CN');
}

export const isChinaProxyProvider = futureProvider('isChinaProxyProvider', isChinaProxy);
