import { isFranceProxyProvider } from '../environment/isFranceProxy';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the accessibility statement: the region is France. */
export function showAccessibilityForFranceProxy(ref: Ref): Promise<boolean> {
  return ref.watch(isFranceProxyProvider.future);
}

export const showAccessibilityForFranceProxyProvider = futureProvider(
  'showAccessibilityForFranceProxyProvider',
  showAccessibilityForFranceProxy,
);
