/*
 * Loads the licence texts of both sources from the app's packaged files and checks that no entry
 * lacks a name or a text. The bundle sits in a process-wide holder, which teardown resets for the
 * next test.
 */
import {
  licenseAssetRepositoryProvider,
  processWideAssetBundle,
  type InterfaceLicenseAssetRepository,
} from '@lm/domain';
import { expect } from 'vitest';
import { packagedAssetBundle } from '../packagedAssetBundle';
import { describeRepositoryContract } from './describeRepositoryContract';

describeRepositoryContract<InterfaceLicenseAssetRepository, undefined>({
  contract: 'InterfaceLicenseAssetRepository',
  provider: licenseAssetRepositoryProvider,
  // The app's own packaged files.
  stage: () => {
    processWideAssetBundle.set(packagedAssetBundle());
    return undefined;
  },
  teardown: () => {
    processWideAssetBundle.reset();
  },
  behaviours: [
    {
      does: 'lists components of both sources, each with a name and a licence text',
      check: async (repository) => {
        const items = [
          ...(await repository.loadNativeLicenseTexts()),
          ...(await repository.loadAppLicenseTexts()),
        ];
        // The count is checked first because every is also true for an empty list, which would let
        // a failed load pass.
        expect(items.length).toBeGreaterThan(0);
        expect(items.every((item) => item.packageName !== '' && item.licenseText !== '')).toBe(
          true,
        );
      },
    },
  ],
});
