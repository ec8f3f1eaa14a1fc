import { isGlobalPortfolioAvailableProxyProvider } from '../available_service/isGlobalPortfolioAvailableProxy';
import { bothHold } from './bothHold';
import { isSignedInOutsideChinaProxyProvider } from './isSignedInOutsideChinaProxy';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers My Studio: signed in outside China, with the discover pages offered. */
export function showMyStudioProxy(ref: Ref): Promise<boolean> {
  return bothHold(
    ref,
    isSignedInOutsideChinaProxyProvider,
    isGlobalPortfolioAvailableProxyProvider,
  );
}

export const showMyStudioProxyProvider = futureProvider(
  'showMyStudioProxyProvider',
  showMyStudioProxy,
);
