import { family, type Ref } from '@lm/provider';
import { CloudUploadStatus } from '../../../domain/cloud_upload/CloudUploadStatus';
import { cloudUploadIconFrameProxyProvider } from './cloudUploadIconFrameProxy';
import { cloudUploadStatusProxyProvider } from './cloudUploadStatusProxy';

/** The upload icon's picture and whether it is drawn in its own colours (else tinted). */
export interface CloudUploadIconAsset {
  readonly assetPath: string;
  readonly drawsOwnColors: boolean;
}

/** The picture for a status: the numbered frame while uploading, the cloud, or the error cloud. */
export function cloudUploadIconAssetOf(
  status: CloudUploadStatus,
  frame: number,
  isDark: boolean,
): CloudUploadIconAsset {
  if (status === CloudUploadStatus.uploading) {
    return {
      assetPath: `assets/images/svg/ic_cloud_uploading_${String(frame).padStart(2, '0')}.svg`,
      drawsOwnColors: false,
    };
  }
  if (status === CloudUploadStatus.error) {
    return {
      assetPath: `assets/images/svg/ic_cloud_error_${isDark ? 'dark' : 'light'}.svg`,
      drawsOwnColors: true,
    };
  }
  return { assetPath: 'assets/images/svg/ic_cloud.svg', drawsOwnColors: false };
}

/** The upload icon of the current status, for the dark or the light theme. */
export function cloudUploadIconAssetPathProxy(ref: Ref, isDark: boolean): CloudUploadIconAsset {
  const status = ref.watch(cloudUploadStatusProxyProvider);
  const frame =
    status === CloudUploadStatus.uploading ? ref.watch(cloudUploadIconFrameProxyProvider) : 1;
  return cloudUploadIconAssetOf(status, frame, isDark);
}

export const cloudUploadIconAssetPathProxyProvider = family(
  'cloudUploadIconAssetPathProxyProvider',
  cloudUploadIconAssetPathProxy,
);
