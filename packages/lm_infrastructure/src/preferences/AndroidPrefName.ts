import { enumeration, type EnumValue } from '@lm/domain';

/**
 * The host's preference files on Android, one member per file; `fileName` is what the host
 * channel receives. Only `defaultSharedPreference`, `accountPrefs` and `dataShare` hold keys of
 * `PrefId`; the others belong to the host and complete the mapping.
 */
export const AndroidPrefName = enumeration('AndroidPrefName', {
  defaultSharedPreference: { fileName: 'defaultSharedPreference' },
  whiteNetworkInterface: { fileName: 'white_network_interface' },
  postView: { fileName: 'postViewPrefs' },
  tracker: { fileName: 'trackerPrefs' },
  pictureQualitySettings: { fileName: 'PictureQualitySettings' },
  savingDestinationStorageSdCard: { fileName: 'savingDestinationStorageSdCard' },
  shortVideoLengthSettings: { fileName: 'ShortVideoLengthSettings' },
  transferRawPlusJpegOrHeifSettings: { fileName: 'TransferRawPlusJpegOrHeifSettings' },
  transferMovieProxySettings: { fileName: 'TransferMovieProxySettings' },
  transferPlaybackMediaSettings: { fileName: 'TransferPlaybackMediaSettings' },
  savingAgreementSelectRegion: { fileName: 'savingAgreementSelectRegion' },
  infoAgree: { fileName: 'InfoAgree' },
  gridLine: { fileName: 'gridLinePrefs' },
  selfie: { fileName: 'selfiePrefs' },
  emphasizedRecDisplay: { fileName: 'emphasizedRecDisplayPrefs' },
  locationSetting: { fileName: 'locationSettingPrefs' },
  accountPrefs: { fileName: 'accountPrefs' },
  dataShare: { fileName: 'DATA_SHARE' },
});
export type AndroidPrefName = EnumValue<typeof AndroidPrefName>;
