/*
 * Checks the providers derived from the camera's import status and from the phone's signal
 * readings, each through a container with the repository behind it overridden. For the import,
 * `stage` puts a status into a scripted camera; the table cases read five derived values from it,
 * and a further test follows how a stream event leads to a fresh read of the getter. For the
 * signals, a stub network repository answers fixed values, and the resulting text and icon paths
 * are compared as one array.
 */
import {
  networkRepositoryProvider,
  SmartphoneWifiFrequencyBand,
  targetCameraRepositoryProvider,
  TransferErrorType,
  TransferProgress,
  TransferResult,
  TransferStatusInfoFinished,
  TransferStatusInfoInProgress,
  TransferVideoType,
  type InterfaceNetworkRepository,
  type TransferStatusInfo,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { loadForPreferredLocales, S } from '@lm/resources';
import { describe, expect, it } from 'vitest';
import { ScriptedTargetCamera } from '../../testing/scriptedTargetCamera';
import { mobileSignalIconAssetPathProxyProvider } from '../network/mobileSignalIconAssetPathProxy';
import { wifiFrequencyBandTextProxyProvider } from '../network/wifiFrequencyBandTextProxy';
import { wifiSignalIconAssetPathProxyProvider } from '../network/wifiSignalIconAssetPathProxy';
import { diffImportProgressTextProxyProvider } from './diffImportProgressTextProxy';
import { diffImportRemainingCountProxyProvider } from './diffImportRemainingCountProxy';
import { diffImportStatusInfoProxyProvider } from './diffImportStatusInfoProxy';
import { diffImportVideoTypeIconProxyProvider } from './diffImportVideoTypeIconProxy';
import {
  ImportStatusBackgroundColor,
  importStatusBackgroundColorProxyProvider,
} from './importStatusBackgroundColorProxy';
import { isDiffImportingProxyProvider } from './isDiffImportingProxy';

/**
 * The arguments go file total, files imported, cut total, cuts imported. All four are plain
 * numbers, so swapping two of them still compiles and only shows in the expected values.
 */
const progress = (total: number, imported: number, cutTotal: number, cutImported: number) =>
  new TransferProgress({
    totalCount: total,
    importedCount: imported,
    tagpointCutTotalCount: cutTotal,
    tagpointCutImportedCount: cutImported,
  });
const running = (transferProgress: TransferProgress, type: TransferVideoType) =>
  new TransferStatusInfoInProgress({ transferProgress, transferringVideoType: type });
const finished = (transferProgress: TransferProgress) =>
  new TransferStatusInfoFinished({
    transferProgress,
    result: TransferResult.completed,
    errorType: TransferErrorType.none,
    sqliteConstraintExceptionFileNames: [],
    unsupportedFileFormats: [],
  });

/**
 * Builds a container whose camera holds `status`, and counts how often the status is read. The
 * getter is replaced before the container exists, so the first read by a provider counts too.
 * `reads` is handed out as a function because the number itself would be copied while still 0.
 */
function stage(status: TransferStatusInfo) {
  const camera = new ScriptedTargetCamera();
  camera.transfer.next(status);
  let reads = 0;
  // Answers the latest status pushed into `transfer`, so a read after an event sees that event's
  // status until a test replaces the getter.
  camera.getContentsTransferStatusInfo = () => {
    reads += 1;
    return camera.transfer.getValue();
  };
  const container = new ProviderContainer({
    overrides: [targetCameraRepositoryProvider.overrideWithValue(camera)],
  });
  return { container, camera, reads: () => reads };
}

const svg = (name: string) => `assets/images/svg/${name}.svg`;
/**
 * `finished` is renamed because the helper that builds finished statuses already has that name.
 */
const { importing, finished: green } = ImportStatusBackgroundColor;

describe('the difference import proxies', () => {
  // Each expected tuple follows the order of the reads below: importing or not, files left, cut
  // text, icon pair, background. In the first row 10 files less 4 imported leaves 6, and 2 of 5
  // cuts gives "2/5".
  it.each<[string, TransferStatusInfo, [boolean, number, string, unknown, number]]>([
    [
      'a movie with cuts, half way',
      running(progress(10, 4, 5, 2), TransferVideoType.movieWithTagpoint),
      [
        true,
        6,
        '2/5',
        { first: svg('image_thumbnail_no_movie'), second: svg('icon_tagpoint_transfer') },
        importing,
      ],
    ],
    [
      'a proxy movie, no cuts',
      running(progress(3, 0, 0, 0), TransferVideoType.proxy),
      [true, 3, '0/0', { first: svg('icon_proxy_transfer'), second: undefined }, importing],
    ],
    [
      'a proxy with cuts',
      running(progress(3, 1, 2, 1), TransferVideoType.proxyWithTagpoint),
      [
        true,
        2,
        '1/2',
        { first: svg('icon_proxy_transfer'), second: svg('icon_tagpoint_transfer') },
        importing,
      ],
    ],
    [
      'a plain movie',
      running(progress(3, 1, 0, 0), TransferVideoType.movie),
      [true, 2, '0/0', { first: svg('image_thumbnail_no_movie'), second: undefined }, importing],
    ],
    // Finished: counts still count, no video icons, green.
    [
      'finished, some left',
      finished(progress(10, 7, 5, 5)),
      [false, 3, '5/5', { first: undefined, second: undefined }, green],
    ],
    [
      'nothing imported yet',
      finished(TransferProgress.zero),
      [false, 0, '0/0', { first: undefined, second: undefined }, green],
    ],
  ])('%s', (_label, status, expected) => {
    const { container } = stage(status);
    // `toEqual` compares by structure, so the icon pairs match by their paths and need not be the
    // same objects.
    expect([
      container.read(isDiffImportingProxyProvider),
      container.read(diffImportRemainingCountProxyProvider),
      container.read(diffImportProgressTextProxyProvider),
      container.read(diffImportVideoTypeIconProxyProvider),
      container.read(importStatusBackgroundColorProxyProvider),
    ]).toEqual(expected);
  });

  it('reads the status again only on an event unequal to the one read, never using the event', () => {
    // 10 files with 1 imported, so the remaining count starts at 9.
    const start = running(progress(10, 1, 5, 0), TransferVideoType.movie);
    const { container, camera, reads } = stage(start);
    const seen: number[] = [];
    // Records every value the provider delivers, starting with the current one. The expectations
    // below follow each `next` without waiting, so an event has to reach this listener
    // synchronously.
    container.listen(diffImportRemainingCountProxyProvider, (_, next) => seen.push(next), {
      fireImmediately: true,
    });
    expect(reads()).toBe(1);
    // An equal copy: no rebuild.
    camera.transfer.next(running(progress(10, 1, 5, 0), TransferVideoType.movie));
    // The status just sent is another object with equal fields, so `equals` and not identity has
    // to decide: the read count stays at 1 and no second value arrives.
    expect([reads(), seen]).toEqual([1, [9]]);
    // A different event while the getter already answers a newer status: the getter wins.
    const getterAnswer = running(progress(10, 6, 5, 3), TransferVideoType.movie);
    // This also replaces the counting getter, so `reads` no longer grows from here on and the test
    // turns to the values instead.
    camera.getContentsTransferStatusInfo = () => getterAnswer;
    camera.transfer.next(running(progress(10, 2, 5, 0), TransferVideoType.movie));
    // The event alone would give 10 - 2 = 8; the 4 is 10 - 6, taken from the getter's answer.
    expect(seen).toEqual([9, 4]);
    // `toBe` asks for the same object: the status proxy hands on what the getter returned, not the
    // event and not a copy.
    expect(container.read(diffImportStatusInfoProxyProvider)).toBe(getterAnswer);
  });
});

describe('the phone signal proxies', () => {
  const english = S.of(loadForPreferredLocales(['en']));
  // The stub has just the three getters the proxies use, and the cast through `Partial` lets it
  // stand in for the whole repository. A proxy that called another method of it would fail with a
  // TypeError.
  const network = (band: SmartphoneWifiFrequencyBand, wifi: number, mobile: number) =>
    new ProviderContainer({
      overrides: [
        networkRepositoryProvider.overrideWithValue({
          getWifiFrequencyBand: () => band,
          getWifiSignalLevel: () => wifi,
          getMobileSignalLevel: () => mobile,
        } as Partial<InterfaceNetworkRepository> as InterfaceNetworkRepository),
      ],
    });

  // Each expected tuple holds the band text, the Wi-Fi icon and the mobile icon. An undetermined
  // band gives the empty text, and in the last row level 9 becomes 4 while -2 becomes 0.
  it.each<[SmartphoneWifiFrequencyBand, number, number, [string, string, string]]>([
    [
      SmartphoneWifiFrequencyBand.undetermined,
      0,
      0,
      ['', svg('ic_wifi_0'), svg('ic_mobile_network_0')],
    ],
    [
      SmartphoneWifiFrequencyBand.band2_4GHz,
      1,
      1,
      ['2.4GHz', svg('ic_wifi_1'), svg('ic_mobile_network_1')],
    ],
    [
      SmartphoneWifiFrequencyBand.band5GHz,
      4,
      3,
      ['5GHz', svg('ic_wifi_4'), svg('ic_mobile_network_3')],
    ],
    // Levels outside 0 to 4 show the nearest icon.
    [
      SmartphoneWifiFrequencyBand.band6GHz,
      9,
      -2,
      ['6GHz', svg('ic_wifi_4'), svg('ic_mobile_network_0')],
    ],
  ])('%s, Wi-Fi %i, mobile %i', (band, wifi, mobile, expected) => {
    const container = network(band, wifi, mobile);
    // The band text provider takes the localized texts as its argument, so English is passed in;
    // the icon providers need none.
    expect([
      container.read(wifiFrequencyBandTextProxyProvider({ l10n: english })),
      container.read(wifiSignalIconAssetPathProxyProvider),
      container.read(mobileSignalIconAssetPathProxyProvider),
    ]).toEqual(expected);
  });
});
