import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';

/**
 * The streaming settings menu's taps. Four rows open their settings screens without waiting; the
 * rows whose destination is not settled (destination, viewing URL, camera Wi-Fi and the
 * app-bar guide) do nothing beyond the decorator's log lines.
 */
export class NetworkStreamingSettingMenuUsecase {
  constructor(private readonly ref: Ref) {}

  onTapNetworkStreamingMenuOutputQuality(): void {
    this.#push(ScreenInfo.networkStreamingOutputImageQualityScreen);
  }

  onTapNetworkStreamingMenuVideoRecordingSettings(): void {
    this.#push(ScreenInfo.networkStreamingDistributionRecordingSettingScreen);
  }

  onTapNetworkStreamingMenuAutoPowerOffTemperature(): void {
    this.#push(ScreenInfo.networkStreamingAutoPowerOffTemperatureSettingScreen);
  }

  onTapNetworkStreamingMenuLinkedService(): void {
    this.#push(ScreenInfo.networkStreamingServiceManagementScreen);
  }

  onTapNetworkStreamingMenuDistributionDestination(): void {
    // Logged only.
  }

  onTapNetworkStreamingMenuViewingUrl(): void {
    // Logged only.
  }

  onTapNetworkStreamingMenuCameraWifiSettings(): void {
    // Logged only.
  }

  onTapNetworkStreamingMenuSettingGuide(): void {
    // Logged only.
  }

  #push(screen: ScreenInfo): void {
    this.ref.read(routerRepositoryProvider).push(screen);
  }
}
