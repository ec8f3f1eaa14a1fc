/*
 * Checks the lookups between in-app screens and host screen names, plus the parsing of the
 * previous-screen query parameter. Most cases are table rows, while the host-name case walks every
 * `ScreenName` member, so a newly added name is covered without editing the test.
 */
import { describe, expect, it } from 'vitest';
import { ScreenInfo } from './ScreenInfo';
import { ScreenInfoConverter } from './ScreenInfoConverter';
import { ScreenName } from './ScreenName';

/**
 * Calling these detached from their object works because none of them uses `this`; a method that
 * started to would fail here.
 */
const {
  convertScreenInfoToScreenName,
  convertScreenNameToScreenInfo,
  parsePreviousScreenInfoFromQueryParameters,
} = ScreenInfoConverter;

describe('ScreenInfoConverter', () => {
  it.each([
    [ScreenInfo.deviceScreen, ScreenName.deviceTab],
    [ScreenInfo.fileManagementScreen, ScreenName.fileManagementTab],
    [ScreenInfo.lutScreen, ScreenName.lut],
    [ScreenInfo.huecraftScreen, ScreenName.huecraftMenu],
    [ScreenInfo.developerSettingScreen, ScreenName.developerMode],
    [ScreenInfo.homeScreen, undefined],
    [ScreenInfo.nativeScreen, undefined],
    [ScreenInfo.accountScreen, undefined],
  ])('opens %s as the host screen %s', (screen, name) => {
    expect(convertScreenInfoToScreenName(screen)).toBe(name);
  });

  it('maps the four handled host names and every other name to the home screen', () => {
    // Each entry is the expected screen and the screen to go back to; a name missing here must
    // resolve to the home screen with no previous one.
    const handled = new Map<ScreenName, [ScreenInfo, ScreenInfo | undefined]>([
      [ScreenName.initialScreen, [ScreenInfo.initialScreen, undefined]],
      [ScreenName.homeTab, [ScreenInfo.homeScreen, undefined]],
      [ScreenName.globalPortfoliosTab, [ScreenInfo.globalPortfoliosScreen, undefined]],
      [ScreenName.storageUsage, [ScreenInfo.storageUsageScreen, ScreenInfo.fileManagementScreen]],
    ]);
    for (const name of ScreenName.values) {
      const { screen, previous } = convertScreenNameToScreenInfo(name);
      expect([screen, previous]).toEqual(handled.get(name) ?? [ScreenInfo.homeScreen, undefined]);
    }
    // The device tab is opened by the host itself, so asking for it shows home.
    expect(convertScreenNameToScreenInfo(ScreenName.deviceTab).screen).toBe(ScreenInfo.homeScreen);
  });

  // Only the exact member name matches: snake case and a capital first letter both miss, and
  // `__proto__` must not reach an inherited object property.
  it.each([
    ['fileManagementScreen', ScreenInfo.fileManagementScreen],
    ['file_management_screen', undefined],
    ['FileManagementScreen', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('reads the previous screen "%s" as %s', (value, screen) => {
    expect(
      parsePreviousScreenInfoFromQueryParameters(new Map([['previousScreenInfo', value]])),
    ).toBe(screen);
  });

  it('reads no previous screen without the key', () => {
    expect(
      parsePreviousScreenInfoFromQueryParameters(new Map([['url', 'fileManagementScreen']])),
    ).toBeUndefined();
  });
});
