/*
 * Maps a progress configuration to an overlay: the style picks the barrier colour and the
 * indicator, while visibility and fade time pass straight to the overlay container, which owns the
 * timing and touch blocking.
 */
import { VelinFixedColor, VelinTheme, VelinThemes, type ArgbColor } from '@lm/design-system';
import { ProgressStyle, type ProgressConfig } from '@lm/domain';
import type { ReactNode } from 'react';
import { withLmLocalColors } from '../../common/lm_local_colors/LmLocalColors';
import { CircularProgressIndicator } from '../progress/CircularProgressIndicator';
import { IconProgress } from '../progress/IconProgress';
import { centred } from './ProgressOverlay.css';
import { OverlayContainer } from './OverlayContainer';

export interface ProgressOverlayProps {
  readonly config: ProgressConfig;
  /** The fade, in ms. */
  readonly duration?: number;
}

/**
 * Built once at module level, so renders share the same theme object.
 */
const lightTheme = withLmLocalColors(VelinThemes.light());

/**
 * The standard and icon-only styles fall through to transparent. Their layer still blocks touches
 * while shown, since blocking does not depend on the colour.
 */
function barrierOf(style: ProgressStyle): ArgbColor {
  if (style === ProgressStyle.iconWithBarrier) return VelinFixedColor.progressBarrier;
  if (style === ProgressStyle.iconWithWhiteBarrier) return VelinFixedColor.progressWhiteBarrier;
  return VelinFixedColor.transparent;
}

function indicatorOf(style: ProgressStyle): ReactNode {
  if (style === ProgressStyle.standard) return <CircularProgressIndicator />;
  if (style === ProgressStyle.iconWithWhiteBarrier) {
    // Under the light theme the icon is inverted, dark on the white layer.
    return (
      <VelinTheme theme={lightTheme}>
        <IconProgress size={48} />
      </VelinTheme>
    );
  }
  // Without a theme of its own, the icon follows the surrounding one and is inverted only where
  // that is light.
  return <IconProgress size={48} />;
}

/** The app-wide progress overlay for one progress configuration, drawn by its style. */
export function ProgressOverlay({ config, duration = 100 }: ProgressOverlayProps): ReactNode {
  // The builder runs only while the overlay is shown, so a hidden overlay mounts no indicator and
  // requests no animation frames.
  return (
    <OverlayContainer
      isVisible={config.isVisible}
      duration={duration}
      barrierColor={barrierOf(config.style)}
      builder={() => (
        <div className={centred} data-progress-style={config.style.name}>
          {indicatorOf(config.style)}
        </div>
      )}
    />
  );
}
