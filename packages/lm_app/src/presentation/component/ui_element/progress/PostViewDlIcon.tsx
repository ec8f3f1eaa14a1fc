import type { ReactNode } from 'react';
import type { SvgAssetPath } from '../asset/compiledPicture';
import { SvgAsset } from '../asset/SvgAsset';
import { SvgAssetType } from '../asset/SvgAssetType';
import { useFrameAnimation } from './useFrameAnimation';

export interface PostViewDlIconProps {
  /** One run through the frames, in ms. */
  readonly duration?: number;
}

// The download drawing has no frame 3.
const frames: readonly SvgAssetPath[] = [
  'assets/images/svg/postview_dl_0_normal.svg',
  'assets/images/svg/postview_dl_1_normal.svg',
  'assets/images/svg/postview_dl_2_normal.svg',
  'assets/images/svg/postview_dl_4_normal.svg',
];

/** The download animation: four frames in 1.2 s, looping; nothing before its first frame. */
export function PostViewDlIcon({ duration = 1200 }: PostViewDlIconProps): ReactNode {
  const frame = frames[useFrameAnimation(duration, frames.length)];
  if (frame === undefined) {
    return <span data-frame="none" style={{ display: 'inline-block', width: 0, height: 0 }} />;
  }
  return <SvgAsset assetPath={frame} type={SvgAssetType.multiColor} fit="contain" />;
}
