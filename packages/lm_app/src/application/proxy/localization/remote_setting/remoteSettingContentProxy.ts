import { ArgumentError, type DeviceRemoteSettingItemType } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { S } from '@lm/resources';
import type { RemoteSettingTitleArguments } from './remoteSettingTitleProxy';

/** What a remote setting's detail screen lists: its rows' titles and, first, its guide if any. */
export interface RemoteSettingContent {
  readonly rowTitles: readonly string[];
  readonly guide: string | undefined;
}

/** The items with a detail screen and what each lists. */
const CONTENTS: Partial<
  Readonly<Record<DeviceRemoteSettingItemType['name'], (l10n: S) => RemoteSettingContent>>
> = {
  preCaptureSettings: (l10n) => ({
    rowTitles: [
      l10n.STRID_FUNC_TIMESHIFT_ONOFF,
      l10n.STRID_FUNC_TIMESHIFT_MSEC,
      l10n.STRID_FUNC_TIMESHIFT_TRIGGER,
    ],
    guide: undefined,
  }),
  stillImageLogShootingSettings: (l10n) => ({
    rowTitles: [l10n.STRID_func_rec_mode_still_app, l10n.STRID_func_rec_colorgamut_still_app],
    guide: l10n.STRID_func_rec_mode_setting_still_guide_app,
  }),
  movieLogShootingSettings: (l10n) => ({
    rowTitles: [l10n.STRID_func_rec_mode_movie_app, l10n.STRID_func_rec_colorgamut_movie_app],
    guide: l10n.STRID_func_rec_mode_setting_movie_guide_app,
  }),
  remoteShootSetting: (l10n) => ({
    rowTitles: [l10n.STRID_FUNC_REMOTE_STILL_IMG_SIZE_NON_ICON],
    guide: undefined,
  }),
  movieSelfTimerSettings: (l10n) => ({
    rowTitles: [
      l10n.STRID_FUNC_MOVIE_TIMER,
      l10n.STRID_FUNC_MOVIE_TIMER_SET_COUNTDOWN,
      l10n.STRID_FUNC_MOVIE_TIMER_SET_REPEAT,
    ],
    guide: undefined,
  }),
  autoFramingSettings: (l10n) => ({
    rowTitles: [
      l10n.STRID_FUNC_ONEMANFRAMING,
      l10n.STRID_FUNC_ONEMANFRAMING_FRAMINGSIZE,
      l10n.STRID_FUNC_ONEMANFRAMING_FRAMINGFOLLOWUPSPEED,
    ],
    guide: undefined,
  }),
};

/** Whether `item` has a detail screen. */
export function hasRemoteSettingContent(item: DeviceRemoteSettingItemType): boolean {
  return Object.hasOwn(CONTENTS, item.name);
}

/** The detail content of `item`; an item without a detail screen fails with an argument error. */
export function remoteSettingContentProxy(
  _ref: Ref,
  { l10n, item }: RemoteSettingTitleArguments,
): RemoteSettingContent {
  const content = Object.hasOwn(CONTENTS, item.name) ? CONTENTS[item.name] : undefined;
  if (content === undefined) {
    throw new ArgumentError(
      `Unsupported itemType for DeviceRemoteSettingDetailArea: ${String(item)}`,
    );
  }
  return content(l10n);
}

/** One member per catalogue instance and item; it depends on its arguments alone. */
export const remoteSettingContentProxyProvider = family(
  'remoteSettingContentProxyProvider',
  remoteSettingContentProxy,
);
