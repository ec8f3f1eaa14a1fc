import { futureProvider, type FutureProvider } from '@lm/provider';
import { countryRegionProxyProvider } from './countryRegionProxyProvider';

/** A flag that follows `countryRegionProxyProvider`: whether the region is `countryCode`. */
export function regionIsProxyProvider(name: string, countryCode: string): FutureProvider<boolean> {
  return futureProvider<boolean>(
    name,
    async (ref) => (await ref.watch(countryRegionProxyProvider.future)) === countryCode,
  );
}
