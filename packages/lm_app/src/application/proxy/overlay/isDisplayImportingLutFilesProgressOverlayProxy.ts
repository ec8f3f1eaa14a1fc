import { provider, type Ref } from '@lm/provider';
import { importLutFilesOverlayStateProvider } from '../../state/overlay/ImportLutFilesOverlayState';

/**
 * Never true in this system: the overlay it stands for is not shown. It watches its state, so
 * it is recomputed when that state changes.
 */
export function isDisplayImportingLutFilesProgressOverlayProxy(ref: Ref): boolean {
  ref.watch(importLutFilesOverlayStateProvider);
  return false;
}

export const isDisplayImportingLutFilesProgressOverlayProxyProvider = provider(
  'isDisplayImportingLutFilesProgressOverlayProxyProvider',
  isDisplayImportingLutFilesProgressOverlayProxy,
);
