import { enumeration, type EnumValue } from '@lm/domain';

/** The answer of the proxy-recording guidance; `learnMore` ignores the check box. */
export const ProxyRecordingGuidanceAction = enumeration('ProxyRecordingGuidanceAction', {
  ok: {},
  dontShowAgain: {},
  learnMore: {},
});
export type ProxyRecordingGuidanceAction = EnumValue<typeof ProxyRecordingGuidanceAction>;
