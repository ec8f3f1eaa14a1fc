import {
  externalLinkRepositoryProvider,
  PersonalizedHelpType,
  toDouble,
  urlRepositoryProvider,
  type Double,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import type { StreamingFramerateOption } from '../../../domain/dialog/enum/StreamingFramerateOption';
import type { StreamingResolutionOption } from '../../../domain/dialog/enum/StreamingResolutionOption';
import { StreamingProtocol } from '../../../domain/network_streaming/StreamingProtocol';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';

/** The screen that sets up each destination. */
const PROTOCOL_SCREENS = new Map<StreamingProtocol, ScreenInfo>([
  [StreamingProtocol.youtube, ScreenInfo.youtubeStreamingScheduleCreationScreen],
  [StreamingProtocol.facebook, ScreenInfo.facebookStreamingScheduleCreationScreen],
  [StreamingProtocol.rtmpRtmps, ScreenInfo.rtmpStreamingProtocolSettingScreen],
  [StreamingProtocol.srt, ScreenInfo.srtStreamingProtocolSettingScreen],
]);

/**
 * The taps of every streaming preparation screen. Navigating taps push their screen without
 * waiting; the help links open the streaming help page outside the app; the Set buttons ask the
 * dialog service. The taps whose destination is not settled (log-in, terms, creation, the forms'
 * "Next" and "OK") do nothing beyond the decorator's log lines: no account, form entry or
 * schedule is read or sent.
 */
export class NetworkStreamingUsecase {
  constructor(private readonly ref: Ref) {}

  onTapNetworkStreamingNext(): void {
    this.#push(ScreenInfo.networkStreamingSettingGuideScreen);
  }

  onTapNetworkStreamingSettingGuideProceedSetting(): void {
    this.#push(ScreenInfo.networkStreamingDistributionGuideScreen);
  }

  onTapDistributionSettings(): void {
    this.#push(ScreenInfo.streamingDestinationSettingsScreen);
  }

  onTapSetUpLater(): void {
    this.#push(ScreenInfo.networkStreamingWifiGuideOptionalScreen);
  }

  /** The camera's access-point settings. */
  onTapSetCameraWifiFromApp(): void {
    this.#push(ScreenInfo.cloudApSettingScreen);
  }

  onTapSetCameraWifiLaterOrAlreadySet(): void {
    this.#push(ScreenInfo.networkStreamingPreSettingCompletedScreen);
  }

  onTapDestinationSettings(): void {
    this.#push(ScreenInfo.networkStreamingDestinationSetupGuideScreen);
  }

  onTapStreamingMethod(): void {
    this.#push(ScreenInfo.networkStreamingMethodScreen);
  }

  /** The chosen destination's own settings screen. */
  onTapStreamingProtocolNext(protocol: StreamingProtocol): void {
    const screen = PROTOCOL_SCREENS.get(protocol);
    if (screen === undefined) throw new TypeError(`${String(protocol)} has no settings screen`);
    this.#push(screen);
  }

  /** The streaming help page outside the app; whether it opened is not reported. */
  onTapNeedHelp(): Promise<void> {
    return this.#openHelp();
  }

  onTapUsingSmartphoneTethering(): Promise<void> {
    return this.#openHelp();
  }

  onTapLearnHowToOperateCamera(): Promise<void> {
    return this.#openHelp();
  }

  onTapRtmpStreamingProtocolSettingHelp(): Promise<void> {
    return this.#openHelp();
  }

  /** A bit rate typed by the user within the limits, or none when cancelled. */
  onTapSetBitrate({
    minMbps = toDouble(4.5),
    maxMbps = toDouble(38),
  }: { minMbps?: Double; maxMbps?: Double } = {}): Promise<Double | undefined> {
    return this.ref.read(dialogServiceProvider).selectStreamingBitrate({ minMbps, maxMbps });
  }

  /** The frame rate chosen from `currentFramerate`, or none when cancelled. */
  onTapSetFramerate({
    currentFramerate,
  }: {
    currentFramerate: StreamingFramerateOption;
  }): Promise<StreamingFramerateOption | undefined> {
    return this.ref
      .read(dialogServiceProvider)
      .selectStreamingFramerate({ initialSelection: currentFramerate });
  }

  /** The resolution chosen from `currentResolution`, or none when cancelled. */
  onTapSetResolution({
    currentResolution,
  }: {
    currentResolution: StreamingResolutionOption;
  }): Promise<StreamingResolutionOption | undefined> {
    return this.ref
      .read(dialogServiceProvider)
      .selectStreamingResolution({ initialSelection: currentResolution });
  }

  onTapStartUsingFeatures(): void {
    // What follows the preparation is not settled: the tap is logged and nothing else happens.
  }

  onTapCameraWiFiSettings(): void {
    // Logged only.
  }

  onTapRtmpStreamingProtocolSettingNext(): void {
    // Logged only: the form's entries go nowhere.
  }

  onTapSrtStreamingProtocolSettingNext(): void {
    // Logged only: the form's entries go nowhere.
  }

  onTapYoutubeStreamingScheduleConfirmation(): void {
    // Logged only: no live stream is created.
  }

  onTapFacebookStreamingScheduleConfirmation(): void {
    // Logged only: no live stream is created.
  }

  onTapYoutubeTermsOfServiceLink(): void {
    // Logged only.
  }

  onTapYoutubeTermsOfServiceNext(): void {
    // Logged only.
  }

  onTapYoutubeLogin(): void {
    // Logged only: no account is asked for.
  }

  onTapFacebookCautionNext(): void {
    // Logged only.
  }

  onTapFacebookLogin(): void {
    // Logged only: no account is asked for.
  }

  onTapSelectLiveStreamLogout(): void {
    // Logged only: no account is linked.
  }

  onTapSelectLiveStreamCreate(): void {
    // Logged only.
  }

  onTapNetworkStreamingLiveCreationConfirmationCreate(): void {
    // Logged only: no live stream is created.
  }

  onTapNetworkStreamingScheduleSettingConfirmationOk(): void {
    // Logged only.
  }

  /** Every help link opens the same page; each logs under its own operation only. */
  async #openHelp(): Promise<void> {
    const url = await this.ref
      .read(urlRepositoryProvider)
      .generatePersonalizedHelpUrl(PersonalizedHelpType.liveStreamingGuide);
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
  }

  #push(screen: ScreenInfo): void {
    this.ref.read(routerRepositoryProvider).push(screen);
  }
}
