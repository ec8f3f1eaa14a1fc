import { enumeration, type EnumValue } from '@lm/domain';

/** The entries of the portal's list of web pages, each with the name the list gives it. */
export const WebViewUrlsName = enumeration('WebViewUrlsName', {
  devices: { wireName: 'devices' },
  account: { wireName: 'account' },
  community: { wireName: 'community' },
  communityMyPage: { wireName: 'community_mypage' },
  communityPromptProfile: { wireName: 'community_prompt_profile' },
  storageUsage: { wireName: 'storage-usage' },
  plansServices: { wireName: 'plans-services' },
  externalServicesGoogleDrive: { wireName: 'external-services-google-drive' },
  externalServicesLightroom: { wireName: 'external-services-lightroom' },
  cameraSettings: { wireName: 'camera-settings' },
  kvLinkage: { wireName: 'kv-linkage' },
});
export type WebViewUrlsName = EnumValue<typeof WebViewUrlsName>;
