import { provider, type Ref } from '@lm/provider';
import { CloudUploadStatus } from '../../../domain/cloud_upload/CloudUploadStatus';

/**
 * What the cloud upload is doing. It will follow the cloud-upload repository's status, which the
 * file subsystem builds; until then nothing uploads, so it is idle.
 */
export function cloudUploadStatusProxy(_ref: Ref): CloudUploadStatus {
  return CloudUploadStatus.idle;
}

export const cloudUploadStatusProxyProvider = provider(
  'cloudUploadStatusProxyProvider',
  cloudUploadStatusProxy,
);
