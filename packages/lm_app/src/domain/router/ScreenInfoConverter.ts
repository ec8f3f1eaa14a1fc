import { ScreenInfo } from './ScreenInfo';
import { ScreenName } from './ScreenName';

/** The screen to show for a host's request, and the screen to go back to from it. */
export interface ScreenRequest {
  readonly screen: ScreenInfo;
  readonly previous: ScreenInfo | undefined;
}

const HOME: ScreenRequest = Object.freeze({ screen: ScreenInfo.homeScreen, previous: undefined });

// The host's names that open a screen of their own; every other name shows the home screen.
const REQUESTS = new Map<ScreenName, ScreenRequest>([
  [ScreenName.initialScreen, { screen: ScreenInfo.initialScreen, previous: undefined }],
  [ScreenName.homeTab, HOME],
  [
    ScreenName.globalPortfoliosTab,
    { screen: ScreenInfo.globalPortfoliosScreen, previous: undefined },
  ],
  [
    ScreenName.storageUsage,
    { screen: ScreenInfo.storageUsageScreen, previous: ScreenInfo.fileManagementScreen },
  ],
]);

/** The query parameter that names the screen a back request goes to instead of a pop. */
export const PREVIOUS_SCREEN_INFO_KEY = 'previousScreenInfo';

/** Maps in-app screens to host screens and back; pure. */
export const ScreenInfoConverter = Object.freeze({
  /** The host screen the native-embed router opens for `screen`; undefined: shown in-app. */
  convertScreenInfoToScreenName(screen: ScreenInfo): ScreenName | undefined {
    return screen.hostScreen;
  },

  /** The in-app screen the host asks for by name, with the screen to go back to. */
  convertScreenNameToScreenInfo(name: ScreenName): ScreenRequest {
    return REQUESTS.get(name) ?? HOME;
  },

  /** The screen whose member name is the "previousScreenInfo" value exactly, if any. */
  parsePreviousScreenInfoFromQueryParameters(
    queryParameters: ReadonlyMap<string, string>,
  ): ScreenInfo | undefined {
    const name = queryParameters.get(PREVIOUS_SCREEN_INFO_KEY);
    return name === undefined ? undefined : ScreenInfo.byName(name);
  },
});
