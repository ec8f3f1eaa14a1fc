/*
 * Renders the row of controls above the local files. It subscribes to just two values, the
 * selected folder and whether any file passes the filters, and these decide the folder button's
 * text and whether "Select" can be pressed. Taps on the folder, filter and more buttons go through
 * `runTap` to the file management use case, whereas "Select" navigates through the router use
 * case. The component holds no state of its own: a folder change comes back through the provider
 * and renders the row again.
 */
import { LocalFolderType } from '@lm/domain';
import { argbToCss, useVelinTheme, VelinCore, VelinTextButton } from '@lm/design-system';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { hasFilteredLocalFilesProxyProvider } from '../../../../application/proxy/file_management/hasFilteredLocalFilesProxy';
import { fileManagementStateProvider } from '../../../../application/state/file_management/FileManagementState';
import { fileManagementScreenUsecaseProvider } from '../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { routerUsecaseProvider } from '../../../../application/usecase/router/routerUsecaseProvider';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { runTap } from './runTap';

/** The local tab's row: the folder button (toggles the folder), the filter, "Select", more. */
export function LocalFileManagementToolbar(): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  const core = useVelinTheme().require(VelinCore.type);
  const folder = useProvider(
    fileManagementStateProvider.select((info) => info.selectedLocalFolderType),
  );
  const hasFiles = useProvider(hasFilteredLocalFilesProxyProvider);
  // Looked up when a button is tapped, not while rendering, so the toolbar does not subscribe to
  // the use case.
  const usecase = () => read(fileManagementScreenUsecaseProvider);
  // The folder a tap switches to. From `lumorasApp` it is `vtm`, and from anything else it is
  // `lumorasApp`, so two taps lead back to the start.
  const other =
    folder === LocalFolderType.lumorasApp ? LocalFolderType.vtm : LocalFolderType.lumorasApp;
  // Shared by the filter and more buttons; the path type admits only their two icons, so another
  // icon has to be added there first.
  const iconButton = (
    testId: string,
    path: 'assets/images/svg/ic_filter_off.svg' | 'assets/images/svg/ic_more.svg',
    onTap: () => void,
  ) => (
    <button type="button" data-testid={testId} onClick={onTap} style={plainButton}>
      <SvgAsset assetPath={path} type={SvgAssetType.singleColor} size={24} />
    </button>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
        flex: '0 0 auto',
      }}
    >
      <button
        type="button"
        data-testid="storage-folder-button"
        data-folder={folder.name}
        onClick={() => {
          // Passes the folder computed for this render, so the tap goes to the opposite of the one
          // whose name the button shows.
          runTap(read, 'LocalFileManagementToolbar.onChangeReferenceFolder', () =>
            usecase().onChangeReferenceFolder(other),
          );
        }}
        style={{
          ...plainButton,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 10px',
          borderRadius: 16,
          border: `1px solid ${argbToCss(core.Border_Control_Default)}`,
          color: argbToCss(core.Foreground_OnSurface_Default),
        }}
      >
        {folder === LocalFolderType.lumorasApp
          ? s.STRID_file_management_lm_images
          : s.strid_file_management_vistrel}
        <SvgAsset
          assetPath="assets/images/svg/ic_folder_list.svg"
          type={SvgAssetType.singleColor}
          size={20}
        />
      </button>
      <span style={{ flex: '1 1 auto' }} />
      {iconButton('storage-filter-button', 'assets/images/svg/ic_filter_off.svg', () => {
        // The string names the component and the handler for `runTap`; keep it in step when either
        // is renamed.
        runTap(read, 'LocalFileManagementToolbar.onTapFilterButton', () =>
          usecase().onTapFilterButton(),
        );
      })}
      <span data-testid="storage-select-button" data-enabled={hasFiles ? 'true' : 'false'}>
        <VelinTextButton
          label={s.STRID_btn_select}
          {...(hasFiles
            ? {
                // With no file to select, the property is left out altogether rather than set to
                // undefined, and the button has no action.
                onPressed: () => {
                  // Only navigates: `LocalFileSelectionScreen` turns selection mode on itself when
                  // it mounts.
                  read(routerUsecaseProvider).navigateToLocalFileSelectionScreen();
                },
              }
            : {})}
        />
      </span>
      {iconButton('storage-more-button', 'assets/images/svg/ic_more.svg', () => {
        runTap(read, 'LocalFileManagementToolbar.onTapUploadOtherImagesButton', () =>
          usecase().onTapUploadOtherImagesButton(),
        );
      })}
    </div>
  );
}

/**
 * Spread first in the folder button, so that the border and padding given there win. `lineHeight`
 * has to stay after `font`, because the `font` shorthand also sets the line height and would undo
 * the 0 that keeps extra space from forming around the icons.
 */
const plainButton = {
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  padding: 4,
  cursor: 'pointer',
  lineHeight: 0,
} as const;
