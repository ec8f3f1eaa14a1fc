/*
 * Builds both licence lists with one helper, which numbers the entries and takes a function so
 * that each source words its own text. The lists are made anew on each call.
 */
import { LicenseInfoItem, type InterfaceLicenseAssetRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/**
 * 'mock package' gives 'mock package 1' and 'mock package 2', and the same number is passed to
 * `text`.
 */
const placeholders = (kind: string, text: (n: number) => string): readonly LicenseInfoItem[] =>
  [1, 2].map((n) => new LicenseInfoItem({ packageName: `${kind} ${n}`, licenseText: text(n) }));

/** The mock flavour's licence list: two placeholder components of each source. */
export class LoadedMockLicenseAssetRepository implements InterfaceLicenseAssetRepository {
  static readonly mockCode = mockCode;

  loadNativeLicenseTexts(): Promise<readonly LicenseInfoItem[]> {
    return Promise.resolve(
      placeholders('mock package', (n) => `This is a mock license text for package ${n}.`),
    );
  }

  loadAppLicenseTexts(): Promise<readonly LicenseInfoItem[]> {
    return Promise.resolve(
      placeholders('mock ui package', (n) => `This is a mock license text for UI package ${n}.`),
    );
  }
}
