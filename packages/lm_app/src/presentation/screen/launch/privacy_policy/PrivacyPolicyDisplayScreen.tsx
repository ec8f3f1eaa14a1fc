import type { ReactNode } from 'react';
import type { PrivacyPolicyScreenExtra } from '../../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { PrivacyPolicyContent } from './PrivacyPolicyContent';

/** The privacy policy opened from the menu, the plans and the web pages. */
export function PrivacyPolicyDisplayScreen({
  extra,
}: {
  readonly extra: PrivacyPolicyScreenExtra;
}): ReactNode {
  return <PrivacyPolicyContent screenInfo={ScreenInfo.privacyPolicyDisplayScreen} extra={extra} />;
}
