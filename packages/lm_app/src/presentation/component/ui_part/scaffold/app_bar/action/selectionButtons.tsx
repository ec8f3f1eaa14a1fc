import { fireAndForget, loggerRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { hasAnySelectedFilesProxyProvider } from '../../../../../../application/proxy/file_management/hasAnySelectedFilesProxy';
import { fileManagementScreenUsecaseProvider } from '../../../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { routerRepositoryProvider } from '../../../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../../../domain/router/ScreenInfo';
import { AppBarImageButton, doesNothing } from './AppBarImageButton';

// The file-selection app bar's actions: each is enabled only while a file is selected.

/** Shares the selection; it has no action here yet, so it reacts and changes nothing. */
export function ShareIconButton(): ReactNode {
  const enabled = useProvider(hasAnySelectedFilesProxyProvider);
  return (
    <AppBarImageButton
      assetPath="assets/images/svg/ic_share.svg"
      onPressed={enabled ? doesNothing : undefined}
    />
  );
}

/** Uploads the selection: opens the choice of the cloud folder. */
export function LocalFileUploadIconButton(): ReactNode {
  const read = useProviderReader();
  const enabled = useProvider(hasAnySelectedFilesProxyProvider);
  return (
    <AppBarImageButton
      assetPath="assets/images/svg/ic_cloud_upload.svg"
      onPressed={
        enabled
          ? () => {
              read(routerRepositoryProvider).push(ScreenInfo.selectCloudFolderScreen);
            }
          : undefined
      }
    />
  );
}

/** Deletes the selection. */
export function DeleteIconButton(): ReactNode {
  const read = useProviderReader();
  const enabled = useProvider(hasAnySelectedFilesProxyProvider);
  return (
    <AppBarImageButton
      assetPath="assets/images/svg/ic_delete.svg"
      onPressed={
        enabled
          ? () => {
              fireAndForget(read(loggerRepositoryProvider), 'DeleteIconButton', () =>
                read(fileManagementScreenUsecaseProvider).onTapDeleteButton(),
              );
            }
          : undefined
      }
    />
  );
}
