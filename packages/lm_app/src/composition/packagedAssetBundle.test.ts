/*
 * Checks how the bundle finds a packaged file by its path from the app folder, and how it recovers
 * from a failed load. The first two cases pass in small tables of their own; the last reads the
 * files the build really packages.
 */
import { describe, expect, it } from 'vitest';
import { packagedAssetBundle } from './packagedAssetBundle';

describe('packagedAssetBundle', () => {
  it('serves a packaged file by its path from the app folder, and fails for any other path', async () => {
    const assets = packagedAssetBundle(() =>
      Promise.resolve({ '../../assets/eula/JP_EULA.txt': () => Promise.resolve('JP text') }),
    );
    await expect(assets.loadString('assets/eula/JP_EULA.txt')).resolves.toBe('JP text');
    await expect(assets.loadString('assets/eula/XX_EULA.txt')).rejects.toThrow(
      'Unable to load asset: "assets/eula/XX_EULA.txt".',
    );
    // The bundle cuts the leading `../../` off each table path, so the uncut path is no key.
    await expect(assets.loadString('../../assets/eula/JP_EULA.txt')).rejects.toThrow();
  });

  it('loads the table again after a failed load', async () => {
    let tries = 0;
    const assets = packagedAssetBundle(() =>
      ++tries === 1
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve({
            '../../assets/license/android/license.json': () => Promise.resolve('[]'),
          }),
    );
    // This failure clears the kept table promise, so the next call runs the factory again with
    // `tries` at 2. A kept rejection would fail that call too.
    await expect(assets.loadString('assets/license/android/license.json')).rejects.toThrow(
      'chunk failed',
    );
    await expect(assets.loadString('assets/license/android/license.json')).resolves.toBe('[]');
  });

  it('holds the packaged licence manifest, an empty list, and a EULA text for the international English file', async () => {
    const assets = packagedAssetBundle();
    await expect(assets.loadString('assets/license/android/license.json')).resolves.toBe('[]\n');
    await expect(assets.loadString('assets/eula/INT-EN_EULA.txt')).resolves.toMatch(
      /^Lumoras' App - Software Licence Agreement \(EULA\)\nVersion 2\.6\.0\n/,
    );
  });
});
