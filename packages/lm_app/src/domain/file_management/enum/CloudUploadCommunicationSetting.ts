import { enumeration, type EnumValue } from '@lm/domain';

/** Which networks an upload from the phone to the cloud may use. */
export const CloudUploadCommunicationSetting = enumeration('CloudUploadCommunicationSetting', {
  wifiOnly: {},
  wifiAndMobileNetwork: {},
});
export type CloudUploadCommunicationSetting = EnumValue<typeof CloudUploadCommunicationSetting>;
