/*
 * Gives each remote setting item its localised title through a table keyed by item name. The
 * entries are functions, not strings, so the text is taken from the catalogue passed in at the
 * call rather than from whichever one was loaded when the module was evaluated. The proxy picks
 * the entry by the item's name and calls it with that catalogue; it watches no provider, so a new
 * title comes from asking with another catalogue instance.
 */
import type { DeviceRemoteSettingItemType } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import type { S } from '@lm/resources';
import type { L10nArgument } from '../L10nArgument';

/**
 * Also the argument type of remoteSettingContentProxy, so an item's title and its detail content
 * are asked for with the same pair.
 */
export interface RemoteSettingTitleArguments extends L10nArgument {
  readonly item: DeviceRemoteSettingItemType;
}

/** The title of each remote setting item; two items may share a text. */
const TITLES: Readonly<Record<DeviceRemoteSettingItemType['name'], (l10n: S) => string>> = {
  // The Record type demands an entry for every item name, so a name added to the domain type does
  // not compile until it has a title here.
  whiteBalance: (l10n) => l10n.STRID_FUNC_WHITEBALANCE_LMM2,
  driveMode: (l10n) => l10n.STRID_func_drive_mode,
  // Reads the same key as timeShift below, so the two titles are equal in every language; tell the
  // items apart by name, not by title.
  preCaptureSettings: (l10n) => l10n.STRID_FUNC_TIMESHIFT,
  timeShift: (l10n) => l10n.STRID_FUNC_TIMESHIFT,
  bulbTimer: (l10n) => l10n.STRID_FUNC_BULB_TIMER,
  flash: (l10n) => l10n.STRID_FUNC_FLASH,
  wirelessFlash: (l10n) => l10n.STRID_FUNC_WIRELESS_FLASH,
  redEyeReduction: (l10n) => l10n.STRID_func_red_eye_reduction,
  focusMode: (l10n) => l10n.STRID_FUNC_FOCUSMODE_U_BIG_CHAR,
  dRangeOptimizer: (l10n) => l10n.STRID_FUNC_DRO_2_NON_ICON,
  exposureMeteringMode: (l10n) => l10n.STRID_func_exposure_metering_mode,
  nearModeInPf: (l10n) => l10n.STRID_FUNC_NEARMODE_IN_PF,
  shootTouchFunction: (l10n) => l10n.STRID_FUNC_SHOOT_TOUCH_FUNCTION_NON_ICON,
  zoomSetting: (l10n) => l10n.STRID_FUNC_ZOOMSETTING,
  flickerlessShooting: (l10n) => l10n.STRID_func_flickerless_shooting,
  variableShutter: (l10n) => l10n.STRID_FUNC_FLICKER_SCAN_SET,
  jpegHeifFileType: (l10n) => l10n.STRID_FUNC_JPEG_HEIF_FILE_TYPE,
  fileFormat: (l10n) => l10n.STRID_FUNC_STILL_RECORD_FORMAT_NON_ICON,
  rawFileType: (l10n) => l10n.STRID_FUNCTION_RAW_FORMAT_NON_ICON,
  jpegQuality: (l10n) => l10n.STRID_FUNC_JPEG_QUALITY_NON_ICON,
  jpegImageSize: (l10n) => l10n.STRID_FUNC_JPEG_STILL_IMAGESIZE_NON_ICON,
  aspect: (l10n) => l10n.STRID_func_aspect,
  exposureControlType: (l10n) => l10n.STRID_FUNC_MOVEXPOSUREMODESETTING,
  movieFormat: (l10n) => l10n.STRID_FUNC_MOVIEFORMAT,
  movieFrameRate: (l10n) => l10n.STRID_func_movie_framerate,
  movieRecordSetting: (l10n) => l10n.STRID_func_move_file_setting,
  // Items with a detail screen, such as this one, have their row titles and guide in the CONTENTS
  // table of remoteSettingContentProxy, so renaming one touches both tables.
  stillImageLogShootingSettings: (l10n) => l10n.STRID_func_rec_mode_setting_still_app,
  movieLogShootingSettings: (l10n) => l10n.STRID_func_rec_mode_setting_movie_app,
  displayLut: (l10n) => l10n.STRID_FUNC_DISPLAY_LUT,
  selectLut: (l10n) => l10n.STRID_FUNC_SELECT_LUT,
  baseIso: (l10n) => l10n.STRID_FUNC_BASEISO,
  dualGainShooting: (l10n) => l10n.STRID_FUNC_DUAL_GAIN,
  movieSelfTimerSettings: (l10n) => l10n.STRID_movie_self_timer_settings,
  autoFramingSettings: (l10n) => l10n.STRID_FUNC_ONEMANFRAMING_SETTINGS,
  modeDialOperationSetting: (l10n) => l10n.STRID_camera_mode_dial_operation_setting,
  liveViewQuality: (l10n) => l10n.STRID_liveview_display_setting,
  // The detail content of this item has a single row with a different key, so title and row text
  // are changed separately.
  remoteShootSetting: (l10n) => l10n.STRID_FUNC_REMOTE_SETTINGS_NON_ICON,
  saveAndApplySettings: (l10n) => l10n.STRID_camsetbackup_setting_menu,
  saveAndApplyFtpSettings: (l10n) => l10n.STRID_ftpsetbackup_title,
  cameraInformation: (l10n) => l10n.STRID_camera_information_setting_title,
  smartphoneSettings: (l10n) => l10n.STRID_smartphone_settings,
  reviewImageSetting: (l10n) => l10n.STRID_review_setting,
  reviewImageSaveOptions: (l10n) => l10n.STRID_review_saving,
  locationInformation: (l10n) => l10n.STRID_review_saving_location,
  gridLine: (l10n) => l10n.STRID_ZRP_STR_01061,
  recordingHighlight: (l10n) => l10n.STRID_recording_highlight,
  mirrorMode: (l10n) => l10n.STRID_remote_setting_mirror_mode,
  savingDestination: (l10n) => l10n.STRID_storage_path_setting_2,
};

/** The localised title of a remote setting item, as its list row and detail screen show it. */
export function remoteSettingTitleProxy(
  _ref: Ref,
  { l10n, item }: RemoteSettingTitleArguments,
): string {
  // No fallback is needed as the table is complete by type, unlike the partial CONTENTS table,
  // where a missing item ends in an ArgumentError.
  return TITLES[item.name](l10n);
}

/** One member per catalogue instance and item; it depends on its arguments alone. */
export const remoteSettingTitleProxyProvider = family(
  'remoteSettingTitleProxyProvider',
  remoteSettingTitleProxy,
);
