import type { SvgAssetPath } from '../asset/compiledPicture';

/** The three pictures of one half of a pair button. */
export interface PairButtonAssets {
  readonly disabled: SvgAssetPath;
  readonly normal: SvgAssetPath;
  readonly pressed: SvgAssetPath;
}
