import { CloudUploadStatusIcon } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { UploadStatusBackground } from '../../../domain/cloud_upload/UploadStatusBackground';
import { cloudUploadStatusProxyProvider } from './cloudUploadStatusProxy';
import { isAutoUploadAvailableProxyProvider } from './isAutoUploadAvailableProxy';

/**
 * The upload status area's background: while automatic upload is available, red for an error,
 * green when idle and none while uploading; none while it is not available.
 */
export function uploadStatusBackgroundColorProxy(ref: Ref): UploadStatusBackground | undefined {
  if (!ref.watch(isAutoUploadAvailableProxyProvider)) return undefined;
  switch (ref.watch(cloudUploadStatusProxyProvider)) {
    case CloudUploadStatusIcon.error:
      return UploadStatusBackground.red;
    case CloudUploadStatusIcon.idle:
      return UploadStatusBackground.green;
    default:
      return undefined;
  }
}

export const uploadStatusBackgroundColorProxyProvider = provider(
  'uploadStatusBackgroundColorProxyProvider',
  uploadStatusBackgroundColorProxy,
);
