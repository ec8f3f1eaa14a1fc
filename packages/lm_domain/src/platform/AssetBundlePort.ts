import { ProcessWide } from '../core/ProcessWide';
import { repositoryProvider } from '../core/repositoryProvider';

/** The text files packaged with the app, by their path ("assets/eula/JP_EULA.txt"). */
export interface AssetBundlePort {
  /** The file's text; fails when the app holds no file at `key`. */
  loadString(key: string): Promise<string>;
}

/** The asset port; composition provides the app's packaged files, tests their own. */
export const assetBundlePortProvider =
  repositoryProvider<AssetBundlePort>('assetBundlePortProvider');

/** The same port for the repositories made outside the container. */
export const processWideAssetBundle = new ProcessWide<AssetBundlePort>('processWideAssetBundle');
