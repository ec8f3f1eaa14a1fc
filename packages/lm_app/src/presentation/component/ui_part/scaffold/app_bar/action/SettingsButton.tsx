/*
 * Connects the shared gear button, at its default size and without a tooltip, to the
 * file-management use case, which is read at the press.
 */
import { useProviderReader } from '@lm/provider';
import type { ReactNode } from 'react';
import { fileManagementScreenUsecaseProvider } from '../../../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { AppBarSettingIconButton } from './AppBarSettingIconButton';

/** Opens the storage settings. */
export function SettingsButton(): ReactNode {
  const read = useProviderReader();
  return (
    <AppBarSettingIconButton
      onPressed={() => {
        read(fileManagementScreenUsecaseProvider).onTapFileManagementSettingButton();
      }}
    />
  );
}
