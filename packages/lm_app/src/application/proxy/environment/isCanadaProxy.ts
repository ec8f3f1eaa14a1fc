import { futureProvider, type Ref } from '@lm/provider';
import { regionIs } from './regionIs';

/** Whether the app runs in Canada. */
export function isCanadaProxy(ref: Ref): Promise<boolean> {
  return regionIs(ref, 'CA');
}

export const isCanadaProxyProvider = futureProvider('isCanadaProxyProvider', isCanadaProxy);
