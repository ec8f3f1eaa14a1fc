import { futureProvider, type Ref } from '@lm/provider';

/**
 * Whether the discover (portfolio) service is offered to this user and region. It will be read
 * from the list of available services, which the home subsystem builds; until then no service is
 * known to be offered, so the answer is false.
 */
export function isGlobalPortfolioAvailableProxy(_ref: Ref): Promise<boolean> {
  return Promise.resolve(false);
}

export const isGlobalPortfolioAvailableProxyProvider = futureProvider(
  'isGlobalPortfolioAvailableProxyProvider',
  isGlobalPortfolioAvailableProxy,
);
