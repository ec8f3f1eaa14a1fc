/*
 * Drives the streaming preparation and settings menu use cases through their providers, so each
 * tap also passes through its logging decorator. A stage builds a container whose router, logger,
 * links and dialogs are replaced by recorders, and the tests then compare what those recorders
 * hold after one tap. Taps that navigate or do nothing are synchronous, while help links and Set
 * buttons return promises that have to be awaited before the records are read. Failures are
 * checked twice: as a logged error line and as the same error reaching the caller.
 */
import {
  loggerRepositoryProvider,
  toDouble,
  urlRepositoryProvider,
  type InterfaceUrlRepository,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it } from 'vitest';
import { StreamingFramerateOption } from '../../../domain/dialog/enum/StreamingFramerateOption';
import { StreamingResolutionOption } from '../../../domain/dialog/enum/StreamingResolutionOption';
import { StreamingProtocol } from '../../../domain/network_streaming/StreamingProtocol';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { ActionLogService } from '../../service/action_log/ActionLogService';
import { actionLogServiceProvider } from '../../service/action_log/actionLogServiceProvider';
import { recordingLinkOverrides } from '../../testing/recordingLinkOverrides';
import { RecordingRouter } from '../../testing/RecordingRouter';
import { scriptedDialogs } from '../../testing/scriptedDialogs';
import type { NetworkStreamingSettingMenuUsecase } from './NetworkStreamingSettingMenuUsecase';
import { networkStreamingSettingMenuUsecaseProvider } from './networkStreamingSettingMenuUsecaseProvider';
import type { NetworkStreamingUsecase } from './NetworkStreamingUsecase';
import { networkStreamingUsecaseProvider } from './networkStreamingUsecaseProvider';

interface Stage {
  /**
   * Scripted dialog answers, keyed by dialog name such as `setStreamingBitrate`. With no entry for
   * a dialog, its question comes back as undefined, as if the user had cancelled.
   */
  readonly answers?: Readonly<Record<string, unknown>>;
  /** The help address cannot be made. */
  readonly noHelpAddress?: boolean;
}

/**
 * Builds a fresh container and fresh recorders for one test, so no calls or lines carry over
 * between cases. The help address has two possible sources: normally the one from
 * `recordingLinkOverrides`, or the rejecting one when `noHelpAddress` is set. In the second case
 * the recording override for the same provider is filtered out, leaving a single override for
 * `urlRepositoryProvider` while the link recorder stays in place.
 */
function stage(setUp: Stage = {}) {
  const lines: string[] = [];
  const links: string[] = [];
  const router = new RecordingRouter(ScreenInfo.deviceScreen);
  const container = new ProviderContainer({
    overrides: [
      routerRepositoryProvider.overrideWithValue(router),
      loggerRepositoryProvider.overrideWithValue({
        // Progress and error lines share one array, so their order is kept: index 0 is the start
        // line and index 1 the outcome, whether success or error.
        i: (line: string) => lines.push(line),
        e: (line: string) => lines.push(line),
      }),
      actionLogServiceProvider.overrideWith(
        () => ({ sendDialogLog: () => undefined }) as Partial<ActionLogService> as ActionLogService,
      ),
      ...(setUp.noHelpAddress === true
        ? [
            urlRepositoryProvider.overrideWithValue({
              // The rejected promise is made when the method is called, not while the stage is
              // built, so it always has a caller to handle it.
              generatePersonalizedHelpUrl: () => Promise.reject(new Error('no help address')),
            } as Partial<InterfaceUrlRepository> as InterfaceUrlRepository),
          ]
        : []),
      ...recordingLinkOverrides(links).filter(
        (override) => setUp.noHelpAddress !== true || override.target !== urlRepositoryProvider,
      ),
    ],
  });
  const dialogs = scriptedDialogs(container, setUp.answers ?? {});
  return {
    container,
    router,
    lines,
    links,
    dialogs,
    // The use case is read from the container on demand, after the overrides and the scripted
    // dialogs are in place.
    usecase: () => container.read(networkStreamingUsecaseProvider),
    menu: () => container.read(networkStreamingSettingMenuUsecaseProvider),
  };
}

type U = NetworkStreamingUsecase;
type M = NetworkStreamingSettingMenuUsecase;
/**
 * What the link recorder holds after one help tap. The last path segment matches the help type
 * that the use case asks for, so a different help type would fail the comparison.
 */
const HELP = 'openExternalLink(https://help.example/liveStreamingGuide)';

describe('NetworkStreamingUsecase', () => {
  // Each row pairs a tap that takes no argument with the screen it pushes; undefined marks a tap
  // that is logged and does nothing else. Typing the name as `keyof U` turns a renamed or removed
  // operation into a compile error.
  it.each<[keyof U, ScreenInfo | undefined]>([
    ['onTapNetworkStreamingNext', ScreenInfo.networkStreamingSettingGuideScreen],
    [
      'onTapNetworkStreamingSettingGuideProceedSetting',
      ScreenInfo.networkStreamingDistributionGuideScreen,
    ],
    ['onTapDistributionSettings', ScreenInfo.streamingDestinationSettingsScreen],
    ['onTapSetUpLater', ScreenInfo.networkStreamingWifiGuideOptionalScreen],
    ['onTapSetCameraWifiFromApp', ScreenInfo.cloudApSettingScreen],
    ['onTapSetCameraWifiLaterOrAlreadySet', ScreenInfo.networkStreamingPreSettingCompletedScreen],
    ['onTapDestinationSettings', ScreenInfo.networkStreamingDestinationSetupGuideScreen],
    ['onTapStreamingMethod', ScreenInfo.networkStreamingMethodScreen],
    ['onTapStartUsingFeatures', undefined],
    ['onTapCameraWiFiSettings', undefined],
    ['onTapRtmpStreamingProtocolSettingNext', undefined],
    ['onTapSrtStreamingProtocolSettingNext', undefined],
    ['onTapYoutubeStreamingScheduleConfirmation', undefined],
    ['onTapFacebookStreamingScheduleConfirmation', undefined],
    ['onTapYoutubeTermsOfServiceLink', undefined],
    ['onTapYoutubeTermsOfServiceNext', undefined],
    ['onTapYoutubeLogin', undefined],
    ['onTapFacebookCautionNext', undefined],
    ['onTapFacebookLogin', undefined],
    ['onTapSelectLiveStreamLogout', undefined],
    ['onTapSelectLiveStreamCreate', undefined],
    ['onTapNetworkStreamingLiveCreationConfirmationCreate', undefined],
    ['onTapNetworkStreamingScheduleSettingConfirmationOk', undefined],
  ])('%s pushes %s (or nothing), logged as a call', (operation, screen) => {
    const { usecase, router, lines, links } = stage();
    // The cast changes the type alone, so the method is still called on the use case. Taking it
    // into a variable first would lose `this`, which the push needs.
    const result: unknown = (usecase()[operation] as () => unknown)();
    // An undefined result also shows that no promise is handed back: the tap does not wait for the
    // pushed screen.
    expect(result).toBeUndefined();
    expect(router.calls).toEqual(screen === undefined ? [] : [`push ${screen.name}`]);
    expect(links).toEqual([]);
    // The whole array is compared, so an extra line, such as one for the inner push, would fail as
    // surely as a missing one.
    expect(lines).toEqual([
      `📍 NetworkStreamingUsecase.${operation}() - START`,
      `✅ NetworkStreamingUsecase.${operation}() - SUCCESS`,
    ]);
  });

  it.each([
    [StreamingProtocol.youtube, ScreenInfo.youtubeStreamingScheduleCreationScreen],
    [StreamingProtocol.facebook, ScreenInfo.facebookStreamingScheduleCreationScreen],
    [StreamingProtocol.rtmpRtmps, ScreenInfo.rtmpStreamingProtocolSettingScreen],
    [StreamingProtocol.srt, ScreenInfo.srtStreamingProtocolSettingScreen],
  ])('"Next" with %s opens %s, its start line naming the value alone', (protocol, screen) => {
    const { usecase, router, lines } = stage();
    usecase().onTapStreamingProtocolNext(protocol);
    expect(router.calls).toEqual([`push ${screen.name}`]);
    // A positional argument is logged as its value with no label, unlike the arguments of the Set
    // buttons, which are logged as `name: value`.
    expect(lines[0]).toBe(
      `📍 NetworkStreamingUsecase.onTapStreamingProtocolNext(StreamingProtocol.${protocol.name}) - START`,
    );
  });

  it.each<keyof U>([
    'onTapNeedHelp',
    'onTapUsingSmartphoneTethering',
    'onTapLearnHowToOperateCamera',
    'onTapRtmpStreamingProtocolSettingHelp',
  ])('%s opens the streaming help page outside the app, logged under its own name', async (op) => {
    const { usecase, router, lines, links } = stage();
    // The link is opened after the address promise resolves, so checking `links` without this
    // await would find it empty.
    await (usecase()[op] as () => Promise<void>)();
    expect(links).toEqual([HELP]);
    expect(router.calls).toEqual([]);
    // Cutting at the first parenthesis leaves the mark and the operation: `📍
    // NetworkStreamingUsecase.onTapNeedHelp() - START` becomes `📍
    // NetworkStreamingUsecase.onTapNeedHelp`. Two entries mean that the shared helper adds no line
    // of its own.
    expect(lines.map((line) => line.split('(')[0])).toEqual([
      `📍 NetworkStreamingUsecase.${op}`,
      `✅ NetworkStreamingUsecase.${op}`,
    ]);
  });

  it('a help page that cannot be found is logged and passed on, and nothing opens', async () => {
    const { usecase, lines, links } = stage({ noHelpAddress: true });
    await expect(usecase().onTapNeedHelp()).rejects.toThrow('no help address');
    // The rejection leaves the helper before it reaches the link repository, so nothing is
    // recorded here.
    expect(links).toEqual([]);
    // The `s` flag lets the dot match line breaks, so the message is found even when the logged
    // error spans several lines.
    expect(lines[1]).toMatch(
      /^❌ NetworkStreamingUsecase\.onTapNeedHelp\(\) - ERROR: .*no help address/s,
    );
  });

  // Each row holds a title, the tap, the scripted answer, the expected start line and the expected
  // result. The bit rate row passes no limits, so its start line shows the defaults 4.5 and 38,
  // the latter written as 38.0. `as const` keeps the rows as tuples, which gives each callback
  // parameter its own type.
  it.each([
    [
      'the bit rate, with the limits as doubles',
      (u: U) => u.onTapSetBitrate(),
      { setStreamingBitrate: toDouble(12.3) },
      'onTapSetBitrate(minMbps: 4.5, maxMbps: 38.0)',
      toDouble(12.3),
    ],
    [
      'the frame rate, named as the current one',
      (u: U) => u.onTapSetFramerate({ currentFramerate: StreamingFramerateOption.frameRate30p }),
      { setStreamingFramerate: StreamingFramerateOption.frameRate25p },
      'onTapSetFramerate(currentFramerate: StreamingFramerateOption.frameRate30p)',
      StreamingFramerateOption.frameRate25p,
    ],
    [
      'the resolution, named as the current one',
      (u: U) =>
        u.onTapSetResolution({ currentResolution: StreamingResolutionOption.resolutionHd720p }),
      { setStreamingResolution: StreamingResolutionOption.resolution2k1440p },
      'onTapSetResolution(currentResolution: StreamingResolutionOption.resolutionHd720p)',
      StreamingResolutionOption.resolution2k1440p,
    ],
  ] as const)('asks for %s and answers the choice', async (_, ask, answers, start, answer) => {
    const { usecase, lines, dialogs } = stage({ answers });
    expect(await ask(usecase())).toBe(answer);
    expect(lines[0]).toBe(`📍 NetworkStreamingUsecase.${start} - START`);
    // Each row scripts one answer, so this also proves that exactly one dialog was shown, and the
    // right one.
    expect(dialogs.shown).toEqual(Object.keys(answers));
  });

  it('passes the screen’s current value to the dialog and answers none when cancelled', async () => {
    const { container, usecase } = stage();
    const seen: unknown[] = [];
    const { dialogQueueProvider } = await import('../../state/dialog/DialogQueue');
    // Listening starts before the tap because a dialog's entry may have left the queue by the time
    // the answer arrives.
    container.listen(
      dialogQueueProvider,
      (_previous, queue) => {
        // The data of each queue state is collected, so one dialog can appear more than once; the
        // check below asks for presence, not for a count.
        for (const info of queue) seen.push(info.data);
      },
      { fireImmediately: true },
    );
    const answer = await usecase().onTapSetFramerate({
      currentFramerate: StreamingFramerateOption.frameRate50p,
    });
    expect(answer).toBeUndefined();
    expect(seen).toContain(StreamingFramerateOption.frameRate50p);
  });
});

describe('NetworkStreamingSettingMenuUsecase', () => {
  // The rows list the menu's four opening taps, then the four that are logged and go nowhere.
  it.each<[keyof M, ScreenInfo | undefined]>([
    ['onTapNetworkStreamingMenuOutputQuality', ScreenInfo.networkStreamingOutputImageQualityScreen],
    [
      'onTapNetworkStreamingMenuVideoRecordingSettings',
      ScreenInfo.networkStreamingDistributionRecordingSettingScreen,
    ],
    [
      'onTapNetworkStreamingMenuAutoPowerOffTemperature',
      ScreenInfo.networkStreamingAutoPowerOffTemperatureSettingScreen,
    ],
    ['onTapNetworkStreamingMenuLinkedService', ScreenInfo.networkStreamingServiceManagementScreen],
    ['onTapNetworkStreamingMenuDistributionDestination', undefined],
    ['onTapNetworkStreamingMenuViewingUrl', undefined],
    ['onTapNetworkStreamingMenuCameraWifiSettings', undefined],
    ['onTapNetworkStreamingMenuSettingGuide', undefined],
  ])('%s pushes %s (or nothing), logged as a call', (operation, screen) => {
    const { menu, router, lines } = stage();
    // No cast is needed here: the menu's public operations all share the signature `() => void`.
    menu()[operation]();
    expect(router.calls).toEqual(screen === undefined ? [] : [`push ${screen.name}`]);
    expect(lines).toEqual([
      `📍 NetworkStreamingSettingMenuUsecase.${operation}() - START`,
      `✅ NetworkStreamingSettingMenuUsecase.${operation}() - SUCCESS`,
    ]);
  });

  it('a failing push is logged with the operation and passed on', () => {
    const { container, menu, lines } = stage();
    // Replaces the method on this stage's own router object. The use case looks the router up at
    // the tap, so the change takes effect although the container is already built.
    container.read(routerRepositoryProvider).push = () => {
      throw new Error('the stack is locked');
    };
    // The tap throws synchronously, so it is wrapped in a function for `toThrow` to catch; there
    // is no promise to reject.
    expect(() => {
      menu().onTapNetworkStreamingMenuLinkedService();
    }).toThrow('the stack is locked');
    expect(lines[1]).toMatch(
      /^❌ NetworkStreamingSettingMenuUsecase\.onTapNetworkStreamingMenuLinkedService\(\) - ERROR: .*the stack is locked/s,
    );
  });
});
