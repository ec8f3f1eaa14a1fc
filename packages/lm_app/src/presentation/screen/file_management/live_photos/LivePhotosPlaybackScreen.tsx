import { VelinOutlinedButton } from '@lm/design-system';
import { S } from '@lm/resources';
import type { ReactNode } from 'react';
import { noEffect } from '../../../component/ui_element/effect/noEffect';
import { useLocalizationScope } from '../../../root/LocalizationScope';
import {
  actionButton,
  centredText,
  column,
  slider,
  videoArea,
} from './LivePhotosPlaybackScreen.css';

/** Where the slider stands, of its range 0 to 1, while no movie plays. */
const SAMPLE_POSITION = 0.35;
/** The position as text, which also names the slider. */
const POSITION_TEXT = 'hh:mm:ss / hh:mm:ss';

/**
 * A motion photo's playback: the movie's place, its position and a slider that stands still,
 * and the button that would make a motion photo of it. No movie plays, so nothing moves and the
 * button changes nothing.
 */
export function LivePhotosPlaybackScreen(): ReactNode {
  const s = S.of(useLocalizationScope());
  return (
    <div className={column} data-testid="LivePhotosPlaybackScreen">
      <div className={videoArea} data-testid="LivePhotosPlaybackVideoArea">
        <p className={centredText}>TODO: Video Content</p>
        <p className={centredText}>{POSITION_TEXT}</p>
        <input
          className={slider}
          type="range"
          aria-label={POSITION_TEXT}
          min={0}
          max={1}
          step="any"
          value={SAMPLE_POSITION}
          disabled
        />
      </div>
      <div className={actionButton} data-testid="LivePhotosPlaybackActionArea">
        <VelinOutlinedButton onPressed={noEffect}>
          {s.STRID_extracted_live_photos}
        </VelinOutlinedButton>
      </div>
    </div>
  );
}
