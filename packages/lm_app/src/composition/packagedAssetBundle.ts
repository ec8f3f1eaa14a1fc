import type { AssetBundlePort } from '@lm/domain';

type AssetFiles = Readonly<Record<string, () => Promise<string>>>;

const PREFIX = '../../';

const packagedFiles = async (): Promise<AssetFiles> =>
  (await import('./packagedAssetFiles')).PACKAGED_ASSET_FILES;

/**
 * The app's packaged text files by their path from the app's folder ("assets/eula/JP_EULA.txt").
 * `files` gives the table of loaders by path from this folder; the packaged one when absent.
 */
export function packagedAssetBundle(
  files: () => Promise<AssetFiles> = packagedFiles,
): AssetBundlePort {
  let byKey: Promise<ReadonlyMap<string, () => Promise<string>>> | undefined;
  // A table that failed to load is asked for again by the next call.
  const table = () =>
    (byKey ??= files().then(
      (loaders) =>
        new Map(
          Object.entries(loaders).map(([path, load]) => [path.slice(PREFIX.length), load] as const),
        ),
      (error: unknown) => {
        byKey = undefined;
        throw error;
      },
    ));
  return {
    loadString: async (key) => {
      const load = (await table()).get(key);
      if (load === undefined) throw new Error(`Unable to load asset: "${key}".`);
      return load();
    },
  };
}
