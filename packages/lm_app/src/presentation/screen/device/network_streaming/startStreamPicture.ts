import type { SvgAssetPath } from '../../../component/ui_element/asset/compiledPicture';

/**
 * The picture of the standby state for the locale named `localeName` ("ja", "en_US"): the
 * Japanese one when its language is Japanese, the English one otherwise.
 */
export function startStreamPicture(localeName: string): SvgAssetPath {
  return localeName.split('_')[0] === 'ja'
    ? 'assets/images/svg/img_livestreaming_startstream_jp.svg'
    : 'assets/images/svg/img_livestreaming_startstream_en.svg';
}
