import { svgAssetManifest, type CompiledPicturePath } from './svgAssetManifest';

type SourcePathOf<K> = K extends `assets/images/svg_compiled/${infer Rest}.vec`
  ? `assets/images/svg/${Rest}`
  : never;

/** The source path of a shipped picture: "assets/images/svg/" + name + ".svg". */
export type SvgAssetPath = SourcePathOf<CompiledPicturePath>;

const SOURCE_PREFIX = 'assets/images/svg/';

/**
 * The compiled picture a source path loads: "assets/images/svg_compiled/" + the path after its
 * first 18 characters ("assets/images/svg/") + ".vec".
 */
export function compiledPicturePath(assetPath: SvgAssetPath): CompiledPicturePath {
  return `assets/images/svg_compiled/${assetPath.slice(SOURCE_PREFIX.length)}.vec` as CompiledPicturePath;
}

/** Where a compiled picture is served from, and its own size. */
export interface CompiledPicture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** The shipped picture of `assetPath`; a path outside the manifest is the loader's failure. */
export function compiledPicture(assetPath: SvgAssetPath): CompiledPicture {
  const key = compiledPicturePath(assetPath);
  if (!Object.hasOwn(svgAssetManifest, key))
    throw new Error(`No compiled picture for ${assetPath}`);
  return svgAssetManifest[key];
}
