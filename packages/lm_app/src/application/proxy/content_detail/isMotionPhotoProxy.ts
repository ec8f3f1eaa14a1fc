import { provider, type Ref } from '@lm/provider';

/** Whether the shown file is a motion photo: no source tells it yet, so never. */
export function isMotionPhotoProxy(_ref: Ref): boolean {
  return false;
}

export const isMotionPhotoProxyProvider = provider(
  'isMotionPhotoProxyProvider',
  isMotionPhotoProxy,
);
