import {
  LicenseInfoItem,
  processWideAssetBundle,
  type AssetBundlePort,
  type InterfaceLicenseAssetRepository,
} from '@lm/domain';
import type { AppLicenseTable } from './AppLicenseTable';

const NATIVE_FOLDER = 'android';
const MANIFEST = `assets/license/${NATIVE_FOLDER}/license.json`;

/** What a package without a licence text shows. */
export const LICENSE_NOT_AVAILABLE = 'License information is not available.';

/** The workspace's own packages: they are this app, not components shipped with it. */
const OWN_PACKAGES: readonly string[] = [
  '@lm/ad-sdk-bridge',
  '@lm/app',
  '@lm/design-system',
  '@lm/domain',
  '@lm/host-channel',
  '@lm/host-standin',
  '@lm/infrastructure',
  '@lm/infrastructure-mock',
  '@lm/navigator',
  '@lm/provider',
  '@lm/resources',
  '@lm/tlp',
  '@lm/webview',
];

export interface LicenseAssetRepositoryOptions {
  /** The app module's table, as the build made it. */
  readonly loadAppLicenseTable: () => Promise<AppLicenseTable>;
  /** The packaged files; the process-wide asset bundle when absent. */
  readonly assets?: AssetBundlePort;
}

/**
 * The licences of the components shipped with the app: the native host's, listed by its
 * packaged manifest, and the app module's, from the table made at build time. Holds no state.
 */
export class LicenseAssetRepository implements InterfaceLicenseAssetRepository {
  readonly #options: LicenseAssetRepositoryOptions;

  constructor(options: LicenseAssetRepositoryOptions) {
    this.#options = options;
  }

  async loadNativeLicenseTexts(): Promise<readonly LicenseInfoItem[]> {
    const assets = this.#assets();
    let manifest: string;
    try {
      manifest = await assets.loadString(MANIFEST);
    } catch {
      throw new Error(`Unable to load license manifest: ${MANIFEST}`);
    }
    const files = licenseFilesOf(JSON.parse(manifest) as unknown);
    return Promise.all(
      Array.from(
        files,
        async ([name, file]) =>
          new LicenseInfoItem({
            packageName: name,
            licenseText: await assets.loadString(`assets/license/${NATIVE_FOLDER}/${file}`),
          }),
      ),
    );
  }

  async loadAppLicenseTexts(): Promise<readonly LicenseInfoItem[]> {
    const table = await this.#options.loadAppLicenseTable();
    const excluded = new Set([...table.developmentDependencies, ...OWN_PACKAGES]);
    return table.rows
      .filter((row) => !excluded.has(row.name))
      .map(
        (row) =>
          new LicenseInfoItem({
            packageName: row.name,
            licenseText: row.licenseText ?? LICENSE_NOT_AVAILABLE,
          }),
      );
  }

  #assets(): AssetBundlePort {
    return this.#options.assets ?? processWideAssetBundle.get();
  }
}

/**
 * The manifest's components, display name to licence file: every text member of every object
 * of the array, in order; a later member of a name already listed replaces its file in place.
 * Anything that is not an array lists nothing.
 */
function licenseFilesOf(manifest: unknown): Map<string, string> {
  const files = new Map<string, string>();
  if (!Array.isArray(manifest)) return files;
  for (const element of manifest as unknown[]) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
    for (const [name, file] of Object.entries(element)) {
      if (typeof file === 'string') files.set(name, file);
    }
  }
  return files;
}
