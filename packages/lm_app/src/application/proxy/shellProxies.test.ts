/*
 * Tests the small derived values behind the app's frame: upload icon, notification icon,
 * add-camera button, tab bar and accessory-mode overlay. Most cases replace the providers a value
 * depends on with fixed ones in a fresh container and then read the result, so no real repository
 * is involved. The icon path is checked by calling its function directly, and the overlay cases
 * use a partial USB repository because failures and a live stream matter there.
 */
import {
  CameraConnectionStatus,
  CloudUploadStatusIcon,
  loggerRepositoryProvider,
  usbRepositoryProvider,
  type InterfaceUsbRepository,
} from '@lm/domain';
import { AsyncValue, ProviderContainer, type Override } from '@lm/provider';
import { loadForPreferredLocales } from '@lm/resources';
import { BehaviorSubject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { TabInfo } from '../../domain/router/TabInfo';
import { discoverStateProvider } from '../state/discover/DiscoverState';
import { isSignedInProxyProvider } from './account/isSignedInProxy';
import { hasAnyControlTargetCameraProxyProvider } from './camera/hasAnyControlTargetCameraProxy';
import { isActiveAddCameraButtonProxyProvider } from './camera/isActiveAddCameraButtonProxy';
import { targetCameraConnectionStatusProxyProvider } from './target_camera/targetCameraConnectionStatusProxy';
import { cloudUploadIconAssetOf } from './cloud_upload/cloudUploadIconAssetPathProxy';
import { isCloudIconVisibleProxyProvider } from './cloud_upload/isCloudIconVisibleProxy';
import { isStorageServiceAvailableProxyProvider } from './available_service/isStorageServiceAvailableProxy';
import { newsHasUnshownItemsProxyProvider } from './news/newsHasUnshownItemsProxy';
import { notificationIconDataProxyProvider } from './news/notificationIconDataProxy';
import { NotificationIconPath } from './news/NotificationIconPath';
import { notificationIconSemanticsLabelProxyProvider } from './news/notificationIconSemanticsLabelProxy';
import { yourNewsHasUnshownItemsProxyProvider } from './news/yourNewsHasUnshownItemsProxy';
import { isDisplayConnectingMfiProgressOverlayProxyProvider } from './overlay/isDisplayConnectingMfiProgressOverlayProxy';
import { currentTabInfoProxyProvider } from './tab_bar/currentTabInfoProxy';
import { isBottomTabBarVisibleProxyProvider } from './tab_bar/isBottomTabBarVisibleProxy';

/**
 * Swallows info and error messages, so cases that provoke failures on purpose do not fill the test
 * output.
 */
const quiet = loggerRepositoryProvider.overrideWithValue({
  i: () => undefined,
  e: () => undefined,
});
const containerWith = (...overrides: Override[]) =>
  new ProviderContainer({ overrides: [...overrides, quiet] });

describe('the upload icon', () => {
  // The frame number appears in the path only while uploading, padded to two digits: 1 gives "01"
  // and 20 stays "20". The idle row passes frame 7 and still expects the plain cloud. Darkness
  // matters only in the error rows, which are also the ones where the icon keeps its own colours.
  it.each([
    [
      CloudUploadStatusIcon.uploading,
      1,
      false,
      'assets/images/svg/ic_cloud_uploading_01.svg',
      false,
    ],
    [
      CloudUploadStatusIcon.uploading,
      20,
      true,
      'assets/images/svg/ic_cloud_uploading_20.svg',
      false,
    ],
    [CloudUploadStatusIcon.idle, 7, false, 'assets/images/svg/ic_cloud.svg', false],
    [CloudUploadStatusIcon.error, 1, true, 'assets/images/svg/ic_cloud_error_dark.svg', true],
    [CloudUploadStatusIcon.error, 1, false, 'assets/images/svg/ic_cloud_error_light.svg', true],
  ])('%s at frame %i (dark %s) draws %s', (status, frame, isDark, path, ownColors) => {
    expect(cloudUploadIconAssetOf(status, frame, isDark)).toEqual({
      assetPath: path,
      useOriginal: ownColors,
    });
  });

  // Both conditions must hold. A service list that is still loading counts as not offered, so the
  // icon stays hidden until the answer is known.
  it.each([
    ['the service is offered and the user signed in', AsyncValue.data(true), true, true],
    ['the user is signed out', AsyncValue.data(true), false, false],
    ['the service is not offered', AsyncValue.data(false), true, false],
    ['the service list is loading', AsyncValue.loading<boolean>(), true, false],
  ])('shows while %s: %s', (_, offered, signedIn, expected) => {
    const container = containerWith(
      isStorageServiceAvailableProxyProvider.overrideWithValue(offered),
      isSignedInProxyProvider.overrideWithValue(signedIn),
    );
    expect(container.read(isCloudIconVisibleProxyProvider)).toBe(expected);
  });
});

describe('the notification icon', () => {
  // Expected labels come from the same string table as the result, so a reworded resource does not
  // break the cases.
  const english = loadForPreferredLocales(['en']);
  // Either flag alone is enough for the icon with the new mark; the label tells which one it was.
  // With both set, the two labels are joined by "、", news first.
  it.each([
    [false, false, NotificationIconPath.plain, english.STRID_notifications],
    [true, false, NotificationIconPath.withNew, english.STRID_tts_oshirase_new],
    [false, true, NotificationIconPath.withNew, english.STRID_tts_service_messages_new],
    [
      true,
      true,
      NotificationIconPath.withNew,
      `${english.STRID_tts_oshirase_new}、${english.STRID_tts_service_messages_new}`,
    ],
  ])('news new %s, your news new %s', (news, yourNews, icon, label) => {
    const container = containerWith(
      newsHasUnshownItemsProxyProvider.overrideWithValue(news),
      yourNewsHasUnshownItemsProxyProvider.overrideWithValue(yourNews),
    );
    expect(container.read(notificationIconDataProxyProvider)).toBe(icon);
    expect(container.read(notificationIconSemanticsLabelProxyProvider(english))).toBe(label);
  });
});

describe('the add-camera button', () => {
  // Having a camera listed is necessary but not sufficient: the first two rows share the Bluetooth
  // status and differ only in the list. The remaining rows have a camera listed and expect the
  // button disabled because of the connection status.
  it.each([
    ['no camera listed', false, CameraConnectionStatus.connectedViaBluetooth, false],
    ['a camera over Bluetooth', true, CameraConnectionStatus.connectedViaBluetooth, true],
    ['a one-time connection', true, CameraConnectionStatus.connectedOneTime, false],
    [
      'an unpaired access point',
      true,
      CameraConnectionStatus.connectedUnpairedViaAccessPoint,
      false,
    ],
    ['a camera over USB', true, CameraConnectionStatus.connectedViaUsbWithPaired, false],
  ])('is enabled with %s: %s', (_, listed, status, expected) => {
    const container = containerWith(
      hasAnyControlTargetCameraProxyProvider.overrideWithValue(listed),
      targetCameraConnectionStatusProxyProvider.overrideWithValue(status),
    );
    expect(container.read(isActiveAddCameraButtonProxyProvider)).toBe(expected);
  });
});

describe('the tab bar visibility', () => {
  // The discover page's wish counts only on its own tab. The home tab and no tab at all keep the
  // bar although the flag is false, whereas the portfolios tab follows the flag both ways.
  it.each([
    [TabInfo.homeTab, false, true],
    [TabInfo.none, false, true],
    [TabInfo.globalPortfoliosTab, true, true],
    [TabInfo.globalPortfoliosTab, false, false],
  ])('on %s with the discover page asking %s: %s', (tab, discoverShows, expected) => {
    const container = containerWith(currentTabInfoProxyProvider.overrideWithValue(tab));
    // Gives the state a subscriber before the flag is written, so it stays in use until the
    // visibility is read.
    container.listen(discoverStateProvider, () => undefined);
    container.read(discoverStateProvider.notifier).setBottomTabVisibility(discoverShows);
    expect(container.read(isBottomTabBarVisibleProxyProvider)).toBe(expected);
  });
});

/** A USB repository that answers only the accessory-mode flag, as the overlay reads it. */
const usbWith = (
  flag: Pick<InterfaceUsbRepository, 'isMfiSwitching' | 'isMfiSwitchingStream'>,
): InterfaceUsbRepository => flag as Partial<InterfaceUsbRepository> as InterfaceUsbRepository;

describe('the accessory-mode overlay', () => {
  // Throws synchronously from the call itself, unlike the stream case below, where the error
  // arrives only on subscribing.
  const failing = (what: string) => {
    throw new Error(`${what} is not yet implemented`);
  };
  // Three ways in which the switching flag can be unavailable, and in each the overlay must stay
  // hidden instead of passing the error on to its reader.
  it.each<[string, Override[], boolean]>([
    ['no USB repository is provided', [], false],
    [
      'the query fails',
      [
        usbRepositoryProvider.overrideWithValue(
          usbWith({
            isMfiSwitching: () => failing('isMfiSwitching'),
            // The stream would report true, so a result of false shows that the failed query
            // decides.
            isMfiSwitchingStream: () => new BehaviorSubject(true),
          }),
        ),
      ],
      false,
    ],
    [
      'the stream fails',
      [
        usbRepositoryProvider.overrideWithValue(
          usbWith({
            // Here the query answers true, and the failing stream still has to bring the result
            // down to false.
            isMfiSwitching: () => true,
            isMfiSwitchingStream: () =>
              throwError(() => new Error('isMfiSwitchingStream is not yet implemented')),
          }),
        ),
      ],
      false,
    ],
  ])('counts as not switching where %s', (_, overrides, expected) => {
    const container = containerWith(...overrides);
    const seen: boolean[] = [];
    // Firing immediately records the first value too, so the list holds the complete sequence of
    // values given.
    container.listen(
      isDisplayConnectingMfiProgressOverlayProxyProvider,
      (_previous, next) => seen.push(next),
      {
        fireImmediately: true,
      },
    );
    expect(container.read(isDisplayConnectingMfiProgressOverlayProxyProvider)).toBe(expected);
    // Nothing is retried: the provider was built once.
    expect(seen).toEqual([expected]);
  });

  it('follows the switching flag of a repository that answers', () => {
    const switching = new BehaviorSubject(false);
    const repository = usbWith({
      // Query and stream share one subject and therefore cannot disagree about the current flag.
      isMfiSwitching: () => switching.value,
      isMfiSwitchingStream: () => switching,
    });
    const container = containerWith(usbRepositoryProvider.overrideWithValue(repository));
    const seen: boolean[] = [];
    container.listen(
      isDisplayConnectingMfiProgressOverlayProxyProvider,
      (_previous, next) => seen.push(next),
      {
        fireImmediately: true,
      },
    );
    switching.next(true);
    switching.next(false);
    // The subject replays its current value on subscribing, but that initial false appears once in
    // the list; after it, each flip adds one entry.
    expect(seen).toEqual([false, true, false]);
  });
});
