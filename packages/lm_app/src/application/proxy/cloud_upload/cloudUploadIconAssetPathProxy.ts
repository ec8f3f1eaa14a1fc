import { CloudUploadStatusIcon } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { cloudUploadIconFrameProxyProvider } from './cloudUploadIconFrameProxy';
import { cloudUploadIconStatusProxyProvider } from './cloudUploadIconStatusProxy';

/** The upload icon's picture and whether it is drawn in its own colours (else tinted). */
export interface CloudUploadIconAsset {
  readonly assetPath: string;
  readonly useOriginal: boolean;
}

/** The picture for a status: the numbered frame while uploading, the cloud, or the error cloud. */
export function cloudUploadIconAssetOf(
  status: CloudUploadStatusIcon,
  frame: number,
  isDark: boolean,
): CloudUploadIconAsset {
  if (status === CloudUploadStatusIcon.uploading) {
    return {
      assetPath: `assets/images/svg/ic_cloud_uploading_${String(frame).padStart(2, '0')}.svg`,
      useOriginal: false,
    };
  }
  if (status === CloudUploadStatusIcon.error) {
    return {
      assetPath: `assets/images/svg/ic_cloud_error_${isDark ? 'dark' : 'light'}.svg`,
      useOriginal: true,
    };
  }
  return { assetPath: 'assets/images/svg/ic_cloud.svg', useOriginal: false };
}

/**
 * The upload icon of the current status and animation frame, for the dark or the light theme;
 * frame 1 until the frame stream has a value.
 */
export function cloudUploadIconAssetPathProxy(ref: Ref, isDark: boolean): CloudUploadIconAsset {
  const status = ref.watch(cloudUploadIconStatusProxyProvider);
  const frame = ref.watch(cloudUploadIconFrameProxyProvider).value ?? 1;
  return cloudUploadIconAssetOf(status, frame, isDark);
}

export const cloudUploadIconAssetPathProxyProvider = family(
  'cloudUploadIconAssetPathProxyProvider',
  cloudUploadIconAssetPathProxy,
);
