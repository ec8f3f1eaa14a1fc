import { provider, type Ref } from '@lm/provider';
import { uploadLutFilesOverlayStateProvider } from '../../state/overlay/UploadLutFilesOverlayState';

/**
 * Never true in this system: the overlay it stands for is not shown. It watches its state, so
 * it is recomputed when that state changes.
 */
export function isDisplayUploadingLutFilesProgressOverlayProxy(ref: Ref): boolean {
  ref.watch(uploadLutFilesOverlayStateProvider);
  return false;
}

export const isDisplayUploadingLutFilesProgressOverlayProxyProvider = provider(
  'isDisplayUploadingLutFilesProgressOverlayProxyProvider',
  isDisplayUploadingLutFilesProgressOverlayProxy,
);
