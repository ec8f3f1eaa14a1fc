import type { Ref } from '@lm/provider';
import { countryRegionProxyProvider } from './countryRegionProxy';

/** Whether the region is `countryCode`, following `countryRegionProxyProvider`. */
export async function regionIs(ref: Ref, countryCode: string): Promise<boolean> {
  return (await ref.watch(countryRegionProxyProvider.future)) === countryCode;
}
