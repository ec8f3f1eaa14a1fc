/*
 * Checks two dialog texts side by side: the request to allow access in the phone's settings, which
 * depends on the platform, and the notice of the new saving destination, which does not. Both
 * proxies are read from one container with the same catalogue instance.
 */
import { S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { changedSaveImageDirectoryDialogContentProxyProvider } from './changedSaveImageDirectoryDialogContentProxy';
import { flagContainer } from '../testing/flagContainer';
import { requestOpenSettingForStorageAccessDialogContentProxyProvider } from './requestOpenSettingForStorageAccessDialogContentProxy';
import { withEnglishCatalogue } from '../testing/withEnglishCatalogue';

withEnglishCatalogue();

/**
 * Shared by both cases, so a platform branch added to the notice would fail one of them.
 */
const savedToInternal = 'Changed the saving destination for images to the internal storage.';

describe('the storage settings and save-destination dialog texts', () => {
  it.each([
    [
      'Android',
      false,
      'If you do not allow access to the photos and videos, you cannot use this app.\nPlease allow access to [Photos and Videos] in your smartphone settings.',
    ],
    [
      'iOS',
      true,
      "On the smartphone's [Settings], select [Lumoras' App] > [Photos] > [All Images] or [Full Access].",
    ],
  ])(
    'on %s ask for access in the settings by the platform, and tell of the new destination alike',
    (_, iOS, request) => {
      const { container } = flagContainer({ iOS, android: !iOS });
      const l10n = S.current;
      // Comparing the pair in one assertion shows both texts when either is wrong.
      expect([
        container.read(requestOpenSettingForStorageAccessDialogContentProxyProvider({ l10n })),
        container.read(changedSaveImageDirectoryDialogContentProxyProvider({ l10n })),
      ]).toEqual([request, savedToInternal]);
    },
  );
});
