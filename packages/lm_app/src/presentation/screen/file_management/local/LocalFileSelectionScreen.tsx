import { useProviderListener, useProviderReader } from '@lm/provider';
import { useEffect, type ReactNode } from 'react';
import { hasFilteredLocalFilesProxyProvider } from '../../../../application/proxy/file_management/hasFilteredLocalFilesProxy';
import { fileManagementScreenUsecaseProvider } from '../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { LocalFileListView } from './LocalFileListView';

/**
 * The selection screen: the same list, in selection mode from its first frame on; when no file
 * is left to show, the mode ends and the screen closes.
 */
export function LocalFileSelectionScreen(): ReactNode {
  const read = useProviderReader();
  useEffect(() => {
    read(fileManagementScreenUsecaseProvider).enterSelectionMode();
  }, [read]);
  useProviderListener(hasFilteredLocalFilesProxyProvider, (previous, next) => {
    if (previous === true && !next) read(fileManagementScreenUsecaseProvider).exitSelectionMode();
  });
  return (
    <div data-testid="local-file-selection-screen" style={{ height: '100%' }}>
      <LocalFileListView />
    </div>
  );
}
