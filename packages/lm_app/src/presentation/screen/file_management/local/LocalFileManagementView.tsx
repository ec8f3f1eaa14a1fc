/*
 * Chooses what fills the local tab from three provider values: storage access, whether both
 * folders are empty, and whether any file passes the filters. The checks run in that order and the
 * first that applies wins, so a change in any of the values swaps the body without further wiring.
 * The three fallback views show localized text, and only the one for missing access reacts to a
 * tap.
 */
import { PermissionType, phoneSettingsRepositoryProvider } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { areBothFoldersEmptyProxyProvider } from '../../../../application/proxy/file_management/areBothFoldersEmptyProxy';
import { hasFilteredLocalFilesProxyProvider } from '../../../../application/proxy/file_management/hasFilteredLocalFilesProxy';
import { hasFullStorageAccessProxyProvider } from '../../../../application/proxy/permission/hasFullStorageAccessProxy';
import { dialogUsecaseProvider } from '../../../../application/usecase/dialog/dialogUsecaseProvider';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { LocalFileListView } from './LocalFileListView';
import { runTap } from './runTap';

/** The local tab's body: no access, no files at all, the list, or nothing the filters keep. */
export function LocalFileManagementView(): ReactNode {
  // All three values are read before the first return, since hooks must run in the same order on
  // each render.
  const hasAccess = useProvider(hasFullStorageAccessProxyProvider);
  const bothEmpty = useProvider(areBothFoldersEmptyProxyProvider);
  const hasFiltered = useProvider(hasFilteredLocalFilesProxyProvider);
  // Comes first so that missing access leads to the guide and not to a message about missing
  // files.
  if (!hasAccess) return <LocalFileManagementNoStoragePermissionView />;
  // Separates having no files from having none to show: if the shown folder is empty but the other
  // one is not, this is false and the last view appears instead.
  if (bothEmpty) return <NoLocalFileView />;
  if (hasFiltered) return <LocalFileListView />;
  return <NoFilteredLocalFileView />;
}

/** Without full storage access: the guide; a tap asks to open the phone's settings. */
export function LocalFileManagementNoStoragePermissionView(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  return (
    <button
      type="button"
      data-testid="storage-no-permission"
      style={{
        ...centred,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        cursor: 'pointer',
      }}
      onClick={() => {
        runTap(read, 'LocalFileManagementNoStoragePermissionView.onTap', async () => {
          // The settings open only if the dialog resolves to true; any other answer leaves the
          // guide as it is.
          if (await read(dialogUsecaseProvider).requestOpenPhoneSettingForStorageAccess()) {
            read(phoneSettingsRepositoryProvider).openPermissionSettings(PermissionType.storage);
          }
        });
      }}
    >
      {s.STRID_guide_saving_images_select_permission}
    </button>
  );
}

/** Neither folder holds a file. */
export function NoLocalFileView(): ReactNode {
  const s = S.of(useLocalizationScope());
  // `pre-line` keeps the line breaks contained in the localized description, which HTML would
  // otherwise collapse into spaces.
  return (
    <div data-testid="storage-no-files" style={{ ...centred, flexDirection: 'column', gap: 12 }}>
      <span style={{ fontWeight: 700 }}>{s.STRID_import_images}</span>
      <span style={{ whiteSpace: 'pre-line' }}>{s.strid_file_management_upload_no_image_desc}</span>
    </div>
  );
}

/** The filters leave nothing of the shown folder. */
export function NoFilteredLocalFileView(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div data-testid="storage-no-match" style={centred}>
      {s.STRID_no_image}
    </div>
  );
}

/**
 * `border-box` keeps the padding inside the 100% width and height; without it the views would
 * overflow their parent by 48 px each way.
 */
const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  width: '100%',
  height: '100%',
  padding: 24,
  boxSizing: 'border-box',
} as const;
