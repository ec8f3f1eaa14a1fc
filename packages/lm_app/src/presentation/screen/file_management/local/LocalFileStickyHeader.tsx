/*
 * Draws the band that names a day, both as a row of the list and as the copy pinned at its top.
 * The group index leads to a date key, and the key leads to the day's selection state, so both
 * copies show the same thing. A tap reports the wanted state to the use case, and the new state
 * returns through the providers.
 */
import { useProvider, useProviderReader } from '@lm/provider';
import { memo, type ReactNode } from 'react';
import { areAllFilesSelectedInDateGroupProxyProvider } from '../../../../application/proxy/file_management/areAllFilesSelectedInDateGroupProxy';
import { dateKeyByIndexProxyProvider } from '../../../../application/proxy/file_management/dateKeyByIndexProxy';
import { isSelectionModeProxyProvider } from '../../../../application/proxy/file_management/isSelectionModeProxy';
import { fileManagementScreenUsecaseProvider } from '../../../../application/usecase/file_management/fileManagementScreenUsecaseProvider';
import { FileSelectionCheckbox } from './FileSelectionCheckbox';
import { GRID_PADDING, HEADER_BAND_HEIGHT } from './localFileGridLayout';

/**
 * A date group's header: its date key, bold on a white band; in selection mode a check box
 * of whether the whole day is selected, and a tap anywhere selects or clears the day.
 */
export const LocalFileStickyHeader = memo(function LocalFileStickyHeader({
  group,
}: {
  readonly group: number;
}): ReactNode {
  const read = useProviderReader();
  const dateKey = useProvider(dateKeyByIndexProxyProvider(group));
  const isSelectionMode = useProvider(isSelectionModeProxyProvider);
  // Hooks cannot be skipped, so this runs with a fallback key even when the group has no date; the
  // result is then unused, because the next line returns.
  const allSelected = useProvider(areAllFilesSelectedInDateGroupProxyProvider(dateKey ?? ''));
  if (dateKey === null) return null;
  const band = (
    <>
      <span style={{ fontWeight: 700, fontSize: 16 }}>{dateKey}</span>
      {isSelectionMode && <FileSelectionCheckbox isSelected={allSelected} />}
    </>
  );
  return isSelectionMode ? (
    <button
      type="button"
      data-testid="local-file-date-header"
      data-date-key={dateKey}
      style={{ ...style, border: 'none', cursor: 'pointer', font: 'inherit', color: 'inherit' }}
      onClick={() => {
        // A day with 3 of 20 files selected is not fully selected, so a tap selects all 20; a
        // second tap clears them.
        read(fileManagementScreenUsecaseProvider).onTapDateGroupSelectionCheckbox(
          dateKey,
          !allSelected,
        );
      }}
    >
      {band}
    </button>
  ) : (
    <div data-testid="local-file-date-header" data-date-key={dateKey} style={style}>
      {band}
    </div>
  );
});

/**
 * The background must be opaque because the pinned copy lies over the tiles scrolling beneath it.
 * The height has to equal the band height used by the list, which offsets the pinned copy by the
 * same amount.
 */
const style = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  width: '100%',
  height: HEADER_BAND_HEIGHT,
  padding: `0 ${String(GRID_PADDING)}px`,
  background: '#ffffff',
} as const;
