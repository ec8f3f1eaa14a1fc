import { provider, type Ref } from '@lm/provider';

/**
 * The number of selected media files. It will count the file-management state's selected ids,
 * which the file subsystem builds; until then nothing can be selected, so it is 0.
 */
export function selectedFilesCountProxy(_ref: Ref): number {
  return 0;
}

export const selectedFilesCountProxyProvider = provider(
  'selectedFilesCountProxyProvider',
  selectedFilesCountProxy,
);
