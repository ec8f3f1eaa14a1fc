/*
 * Reduces the two folders' unfiltered file counts to one flag, which neither the filters nor the
 * shown folder affect.
 */
import { LocalFolderType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { filesCountByFolderTypeProxyProvider } from './filesCountByFolderTypeProxy';

/** Whether neither media folder holds a file; watching it loads both. */
export function areBothFoldersEmptyProxy(ref: Ref): boolean {
  const app = ref.watch(filesCountByFolderTypeProxyProvider(LocalFolderType.lumorasApp));
  // Watched before the comparison: inside the `&&` this folder would not be watched while the
  // first one holds files.
  const older = ref.watch(filesCountByFolderTypeProxyProvider(LocalFolderType.vtm));
  return app === 0 && older === 0;
}

export const areBothFoldersEmptyProxyProvider = provider(
  'areBothFoldersEmptyProxyProvider',
  areBothFoldersEmptyProxy,
);
