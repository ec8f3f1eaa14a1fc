/*
 * Ties the picture paths written in the source to the manifests and to the files on disk. The
 * source text is scanned once on load, and the paths found are then resolved through
 * `compiledPicture`; only paths spelled out whole are found.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { animationAssetManifest } from './animationAssetManifest';
import { compiledPicture, type SvgAssetPath } from './compiledPicture';
import { svgAssetManifest } from './svgAssetManifest';

/**
 * Four folders up from this one is the package's `src`.
 */
const appSource = fileURLToPath(new URL('../../../..', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out because they may name pictures that do not exist, as the failure case
    // below does.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every picture path written in the app's code. */
const picturePaths = [
  ...new Set(
    sourceFiles(appSource).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/assets\/images\/svg\/[A-Za-z0-9_.-]+\.svg/g)].map(
        (match) => match[0],
      ),
    ),
  ),
].sort();

describe('the app pictures and animations', () => {
  it('resolve every picture path used in code to a shipped SVG with its size', () => {
    // Keeps an empty or misdirected scan from passing with nothing checked.
    expect(picturePaths.length).toBeGreaterThan(20);
    // Collects the paths that throw, so one failure lists them all instead of stopping at the
    // first.
    const unresolved = picturePaths.filter((path) => {
      try {
        compiledPicture(path as SvgAssetPath);
        return false;
      } catch {
        return true;
      }
    });
    expect(unresolved).toEqual([]);
  });

  it('load the home icon from ic_home.svg.vec in the compiled folder', () => {
    const home = compiledPicture('assets/images/svg/ic_home.svg');
    // The lookup key is the compiled name, while the entry's URL leads to the plain SVG.
    expect(home).toBe(svgAssetManifest['assets/images/svg_compiled/ic_home.svg.vec']);
    expect(home.url.endsWith('/assets/images/svg/ic_home.svg')).toBe(true);
  });

  it('fail for a name that was never shipped', () => {
    expect(() => compiledPicture('assets/images/svg/ic_nothing.svg' as SvgAssetPath)).toThrow(
      'No compiled picture for assets/images/svg/ic_nothing.svg',
    );
  });

  it('point only at files that exist', () => {
    const urls = [
      ...Object.values(svgAssetManifest).map((entry) => entry.url),
      ...Object.values(animationAssetManifest),
    ];
    expect(urls.filter((url) => !existsSync(fileURLToPath(url)))).toEqual([]);
  });
});
