/** The streaming menu's app-bar action. */
export class NetworkStreamingSettingMenuUsecase {
  /** The setting-guide button: the call is logged by the decorator and nothing else happens. */
  onTapNetworkStreamingMenuSettingGuide(): void {
    // Nothing to do beyond the decorator's log lines.
  }
}
