import { futureProvider, type Ref } from '@lm/provider';
import { regionIs } from './regionIs';

/** Whether the app runs in France. */
export function isFranceProxy(ref: Ref): Promise<boolean> {
  return regionIs(ref, 'FR');
}

export const isFranceProxyProvider = futureProvider('isFranceProxyProvider', isFranceProxy);
