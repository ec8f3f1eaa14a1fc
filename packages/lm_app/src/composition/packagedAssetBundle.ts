import type { AssetBundlePort } from '@lm/domain';

// The text files packaged with the app, each its own chunk loaded when first asked for: the
// EULA texts and the native host's licence manifest with its files.
const FILES = import.meta.glob<string>(['../../assets/eula/*.txt', '../../assets/license/**/*'], {
  query: '?raw',
  import: 'default',
});

const PREFIX = '../../';

/** The app's packaged text files by their path from the app's folder ("assets/eula/JP_EULA.txt"). */
export function packagedAssetBundle(
  files: Readonly<Record<string, () => Promise<string>>> = FILES,
): AssetBundlePort {
  const byKey = new Map(
    Object.entries(files).map(([path, load]) => [path.slice(PREFIX.length), load] as const),
  );
  return {
    loadString: async (key) => {
      const load = byKey.get(key);
      if (load === undefined) throw new Error(`Unable to load asset: "${key}".`);
      return load();
    },
  };
}
