import { provider, type Ref } from '@lm/provider';

/**
 * The frame of the uploading animation, 1 to 20. It will step every 100 ms while uploading,
 * from the file subsystem's frame stream; until then nothing uploads, so it is frame 1.
 */
export function cloudUploadIconFrameProxy(_ref: Ref): number {
  return 1;
}

export const cloudUploadIconFrameProxyProvider = provider(
  'cloudUploadIconFrameProxyProvider',
  cloudUploadIconFrameProxy,
);
