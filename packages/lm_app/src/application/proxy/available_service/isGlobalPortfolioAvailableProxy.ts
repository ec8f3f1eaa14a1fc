import { AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { serviceIsAvailable } from './serviceIsAvailable';

/** Whether the discover (portfolio) service is offered; once read it stays for the process. */
export function isGlobalPortfolioAvailableProxy(ref: Ref): Promise<boolean> {
  return serviceIsAvailable(ref, AvailableService.globalPortfolio);
}

export const isGlobalPortfolioAvailableProxyProvider = futureProvider(
  'isGlobalPortfolioAvailableProxyProvider',
  isGlobalPortfolioAvailableProxy,
  {
    keepAlive: true,
  },
);
