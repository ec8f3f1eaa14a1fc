import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../asset/compiledPicture';
import { SvgAsset } from '../asset/SvgAsset';
import { SvgAssetType } from '../asset/SvgAssetType';
import { useFrameAnimation } from './useFrameAnimation';

export interface IconProgressProps {
  /** 48 in overlays, 24 elsewhere. */
  readonly size: number;
  /** One turn through the frames, in ms. */
  readonly duration?: number;
}

const frames: readonly SvgAssetPath[] = [
  'assets/images/svg/ic_progress_1.svg',
  'assets/images/svg/ic_progress_2.svg',
  'assets/images/svg/ic_progress_3.svg',
  'assets/images/svg/ic_progress_4.svg',
  'assets/images/svg/ic_progress_5.svg',
  'assets/images/svg/ic_progress_6.svg',
  'assets/images/svg/ic_progress_7.svg',
  'assets/images/svg/ic_progress_8.svg',
];

/**
 * The app's busy indicator: eight frames turning once a second, drawn for a dark page and
 * inverted on a light one. Before its first frame it is an empty box of its size.
 */
export function IconProgress({ size, duration = 1000 }: IconProgressProps): ReactNode {
  const frame = frames[useFrameAnimation(duration, frames.length)];
  if (frame === undefined) {
    return (
      <span data-frame="none" style={{ display: 'inline-block', width: size, height: size }} />
    );
  }
  return (
    <SvgAsset
      assetPath={frame}
      type={SvgAssetType.multiColor}
      fit="contain"
      size={size}
      reverseColorInLightTheme
    />
  );
}
