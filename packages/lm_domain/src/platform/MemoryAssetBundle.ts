import type { AssetBundlePort } from './AssetBundlePort';

/** Packaged files for tests: the texts given by path; any other path fails as a missing file does. */
export function memoryAssetBundle(files: Readonly<Record<string, string>>): AssetBundlePort {
  const texts = new Map(Object.entries(files));
  return {
    loadString: (key) => {
      const text = texts.get(key);
      return text === undefined
        ? Promise.reject(new Error(`Unable to load asset: "${key}".`))
        : Promise.resolve(text);
    },
  };
}
