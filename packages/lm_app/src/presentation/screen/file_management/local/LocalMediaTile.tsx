/*
 * Shows one file of the day grid and turns presses on it into use case calls. A position is first
 * resolved to a file, and the file's id then selects the thumbnail bytes and the selection state
 * to watch. Selection mode decides what a press means: outside it a tap opens the detail view and
 * a long press starts selecting, while inside it a tap toggles the file. The tile stores nothing
 * itself; its look follows the providers.
 */
import { ImageFormat, type LocalMediaFile } from '@lm/domain';
import { useProvider, useProviderReader } from '@lm/provider';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { isSelectedLocalFileProxyProvider } from '../../../../application/proxy/file_management/isSelectedLocalFileProxy';
import { isSelectionModeProxyProvider } from '../../../../application/proxy/file_management/isSelectionModeProxy';
import { mediaFileByIndexProxyProvider } from '../../../../application/proxy/file_management/mediaFileByIndexProxy';
import { localImageDataProxyProvider } from '../../../../application/proxy/thumbnail/localImageDataProxy';
import { fileManagementScreenUsecaseProvider } from '../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { ContentDetailViewScreenExtra } from '../../../../domain/router/extra/content_detail_view_screen_extra/ContentDetailViewScreenExtra';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import { FileSelectionCheckbox } from './FileSelectionCheckbox';
import { LocalFileThumbnail } from './LocalFileThumbnail';
import { TILE_TEXT_LINE } from './localFileGridLayout';
import { useTapAndLongPress } from './useTapAndLongPress';

/** One cell of a date group's grid: the picture or movie at that place, or nothing. */
export function LocalMediaTile({
  group,
  index,
}: {
  readonly group: number;
  readonly index: number;
}): ReactNode {
  const file = useProvider(mediaFileByIndexProxyProvider({ group, index }));
  // The position may have no file, in which case the cell stays empty. The tile is a separate
  // component so that its hooks, which need a file id, are never called without one.
  if (file === null) return null;
  return <LocalFileTile file={file} />;
}

/**
 * A picture's or a movie's tile: its thumbnail (with the check box in selection mode), the
 * format or the duration, and the name on one line. It watches only its file's thumbnail, its
 * selection and the mode.
 */
function LocalFileTile({ file }: { readonly file: LocalMediaFile }): ReactNode {
  const read = useProviderReader();
  const s = S.of(useLocalizationScope());
  // While this is null, the thumbnail shows its generic image icon.
  const bytes = useProvider(localImageDataProxyProvider(file.id));
  const isSelected = useProvider(isSelectedLocalFileProxyProvider(file.id));
  const isSelectionMode = useProvider(isSelectionModeProxyProvider);
  const usecase = () => read(fileManagementScreenUsecaseProvider);
  const press = useTapAndLongPress(
    () => {
      // Sends the wanted state rather than a bare toggle: a selected file is reported with false,
      // an unselected one with true.
      if (isSelectionMode) usecase().onTapSingleMediaSelectionCheckbox(file.id, !isSelected);
      else usecase().onTapFileTile(new ContentDetailViewScreenExtra({ id: file.id }));
    },
    () => {
      // In selection mode a long press does nothing, so it cannot restart the selection with this
      // file alone.
      if (!isSelectionMode) usecase().enterSelectionModeWithSingleFile(file.id);
    },
  );
  // A movie shows its duration. For pictures only raw and HEIF are told apart, and any other
  // format gets the JPEG text.
  const label =
    file.kind === 'video'
      ? file.durationText
      : file.imageFormat === ImageFormat.raw
        ? s.STRID_ZRP_STR_01013
        : file.imageFormat === ImageFormat.heif
          ? s.STRID_CMN_HEIF
          : s.STRID_FUNC_STILL_RECORD_FORMAT_JPEG;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="local-media-tile"
      data-file-id={file.id}
      data-selected={isSelected ? 'true' : 'false'}
      style={tile}
      {...press}
      onKeyDown={(event) => {
        // A div does not turn key presses into clicks as a button does, so Enter is mapped to the
        // tap by hand. The long press has no key.
        if (event.key === 'Enter') press.onClick();
      }}
    >
      <span style={thumbnail}>
        <LocalFileThumbnail bytes={bytes} />
        {isSelectionMode && (
          <span style={checkbox}>
            <FileSelectionCheckbox isSelected={isSelected} />
          </span>
        )}
      </span>
      <span style={{ ...line, fontSize: 11, textAlign: file.kind === 'video' ? 'right' : 'left' }}>
        {label}
      </span>
      <span style={{ ...line, fontSize: 12 }}>{file.displayName}</span>
    </div>
  );
}

/**
 * Text selection and the touch callout are turned off because a long press would otherwise trigger
 * them along with the tile's own action.
 */
const tile = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTouchCallout: 'none',
} as const;
/**
 * `minHeight: 0` lifts the flex item's automatic minimum, so a tall picture can shrink to fit the
 * cell. The relative position anchors the check box.
 */
const thumbnail = { position: 'relative', flex: '1 1 auto', minHeight: 0 } as const;
/**
 * Taken out of the flow, so entering or leaving selection mode does not move the thumbnail. A tap
 * on it bubbles up to the tile.
 */
const checkbox = { position: 'absolute', top: 4, right: 4, lineHeight: 0 } as const;
/**
 * Matching height and line height centre the text in its line. The ellipsis appears only in
 * combination with hidden overflow and `nowrap`.
 */
const line = {
  height: TILE_TEXT_LINE,
  lineHeight: `${String(TILE_TEXT_LINE)}px`,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as const;
