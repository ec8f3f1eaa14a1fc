import { provider } from '@lm/provider';

/** Whether the shown file is a motion photo: no source tells it yet, so never. */
export const isMotionPhotoProxyProvider = provider('isMotionPhotoProxyProvider', () => false);
