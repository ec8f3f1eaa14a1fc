/*
 * Draws the page shared by the camera and FTP overviews from texts, entries and callbacks given as
 * props. It keeps no state and reads only the localized status text itself, so what a tap does is
 * up to the caller. The entry list takes the height left under the fixed parts and scrolls on its
 * own, which keeps the save button in view however many copies there are.
 */
import { VelinFilledButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { ArrowDirection } from '../../../component/ui_element/asset/ArrowDirection';
import { ArrowSvgAsset } from '../../../component/ui_element/asset/ArrowSvgAsset';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import type { SavedSettingsEntry } from './savedSettingsSamples';
import {
  column,
  divider,
  grow,
  largeText,
  page,
  rest,
  row,
  smallText,
  tappableRow,
  text,
} from './SaveAndApply.css';

export interface SaveAndApplySettingsLayoutProps {
  readonly description: string;
  readonly modelName: string;
  readonly saveButtonText: string;
  readonly savedListLabel: string;
  /** Shows a forward arrow after the save button. */
  readonly isIOS: boolean;
  /**
   * Each entry's detail serves as its React key, so details must differ within the list. Titles
   * may repeat: both sample entries have the model name as title and differ only by the date in
   * their detail.
   */
  readonly entries: readonly SavedSettingsEntry[];
  readonly onTapSave: () => void;
  readonly onTapEntry: (entry: SavedSettingsEntry) => void;
}

/**
 * Saving the connected camera's settings and the list of saved copies: the description, the
 * connection status with the camera's model, the save button and the saved entries.
 */
export function SaveAndApplySettingsLayout({
  description,
  modelName,
  saveButtonText,
  savedListLabel,
  isIOS,
  entries,
  onTapSave,
  onTapEntry,
}: SaveAndApplySettingsLayoutProps): ReactNode {
  // The status line is the same text on every render; no prop carries a connection state.
  const s = S.of(useLocalizationScope());
  return (
    <div className={page} data-testid="SaveAndApplySettingsLayout">
      <p className={text}>{description}</p>
      <div className={column}>
        <p className={smallText}>{s.status_connecting}</p>
        <p className={largeText}>{modelName}</p>
      </div>
      <hr className={divider} />
      <div className={row}>
        <span className={grow} style={{ display: 'flex', flexDirection: 'column' }}>
          <VelinFilledButton onPressed={onTapSave}>{saveButtonText}</VelinFilledButton>
        </span>
        {isIOS && <ArrowSvgAsset direction={ArrowDirection.forward} size={24} />}
      </div>
      <p className={text}>{savedListLabel}</p>
      <hr className={divider} />
      <div className={rest}>
        {entries.map((entry) => (
          <button
            key={entry.detail}
            type="button"
            className={tappableRow}
            data-testid="savedSettingsEntry"
            onClick={() => {
              // Hands over the whole entry, not its index, so the caller does not depend on the
              // order of the list.
              onTapEntry(entry);
            }}
          >
            <span className={column}>
              <span className={largeText}>{entry.title}</span>
              <span className={smallText}>{entry.detail}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
