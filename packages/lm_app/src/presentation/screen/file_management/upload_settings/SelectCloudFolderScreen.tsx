/*
 * Renders a fixed list of folder names, with a tick on the first, above two buttons. The names are
 * built once when the module loads, and the component keeps no state, so the tick is decided by
 * position and stays there whatever is tapped.
 */
import { VelinFilledButton, VelinListTile, VelinOutlinedButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { SvgAsset } from '../../../component/ui_element/asset/SvgAsset';
import { SvgAssetType } from '../../../component/ui_element/asset/SvgAssetType';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  folderButton,
  folderButtons,
  folderList,
  paragraph,
  settingsColumn,
} from './UploadSettings.css';
import { noEffect } from '../../../component/ui_element/effect/noEffect';

/** The sample folders shown until the user's own cloud folders can be listed. */
const SAMPLE_FOLDERS = Array.from({ length: 8 }, (_, index) => `Folder${String(index + 1)}`);

/**
 * Where a selection is uploaded to: sample folders, the first one ticked. Choosing, creating and
 * confirming have no way on yet, so the taps change nothing.
 */
export function SelectCloudFolderScreen(): ReactNode {
  // The folder names do not pass through these strings; only the description and the button labels
  // are localized.
  const s = S.of(useLocalizationScope());
  // The inline gap of 16 wins over the 32 that the shared column class sets. The names run from
  // Folder1 to Folder8 and differ from each other, which lets them serve as React keys. For index
  // 0 the spread adds a trailing icon; for the others it leaves the prop out altogether instead of
  // passing undefined. The list has a fixed height and scrolls inside itself, so more folders
  // would not push the buttons down.
  return (
    <div className={settingsColumn} style={{ gap: 16 }} data-testid="SelectCloudFolderScreen">
      <p className={paragraph}>{s.STRID_file_management_select_folder_description}</p>
      <ul className={folderList}>
        {SAMPLE_FOLDERS.map((name, index) => (
          <li key={name} style={{ listStyle: 'none' }}>
            <VelinListTile
              leading={
                <SvgAsset
                  assetPath="assets/images/svg/ic_folder.svg"
                  type={SvgAssetType.singleColor}
                />
              }
              title={name}
              {...(index === 0
                ? {
                    trailing: (
                      <SvgAsset
                        assetPath="assets/images/svg/ic_done.svg"
                        type={SvgAssetType.singleColor}
                      />
                    ),
                  }
                : {})}
              onTap={noEffect}
            />
          </li>
        ))}
      </ul>
      <div className={folderButtons}>
        <div className={folderButton}>
          <VelinOutlinedButton onPressed={noEffect}>
            {s.STRID_btn_create_folder}
          </VelinOutlinedButton>
        </div>
        <div className={folderButton}>
          <VelinFilledButton onPressed={noEffect}>{s.ok}</VelinFilledButton>
        </div>
      </div>
    </div>
  );
}
