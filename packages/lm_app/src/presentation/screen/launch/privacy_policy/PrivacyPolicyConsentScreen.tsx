import type { ReactNode } from 'react';
import type { PrivacyPolicyScreenExtra } from '../../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { PrivacyPolicyContent } from './PrivacyPolicyContent';

/** The consent to the privacy policy that the launch and the sign-in ask for. */
export function PrivacyPolicyConsentScreen({
  extra,
}: {
  readonly extra: PrivacyPolicyScreenExtra;
}): ReactNode {
  return <PrivacyPolicyContent screenInfo={ScreenInfo.privacyPolicyConsentScreen} extra={extra} />;
}
