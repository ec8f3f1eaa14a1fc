import { SignInGuidanceType } from '@lm/domain';
import { lazy } from 'react';
import { EulaScreenExtra } from '../../../domain/router/extra/eula_screen_extra/EulaScreenExtra';
import { PrivacyPolicyScreenExtraInitialLaunch } from '../../../domain/router/extra/privacy_policy_screen_extra/PrivacyPolicyScreenExtra';
import { SignInGuidanceExtraBasic } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { EulaScaffold } from '../../component/ui_part/scaffold/feature/EulaScaffold';
import { PrivacyPolicyScaffold } from '../../component/ui_part/scaffold/feature/PrivacyPolicyScaffold';
import { SignInGuidanceScaffold } from '../../component/ui_part/scaffold/feature/SignInGuidanceScaffold';
import { DefaultScaffold } from '../../component/ui_part/scaffold/template/DefaultScaffold';
import { NoSafeAreaDefaultScaffold } from '../../component/ui_part/scaffold/template/NoSafeAreaDefaultScaffold';
import type { PageViews } from '../../router/route/LazyPages';
import type { RouteInput } from '../../router/route/ScreenRoute';

// The sign-in guidance loads when it is first shown, so it stays off the first screen.
const CommonSigninGuidanceScreen = lazy(() =>
  import('./sign_in_guidance/CommonSigninGuidanceScreen').then((m) => ({
    default: m.CommonSigninGuidanceScreen,
  })),
);

// The views of the screens the launch reaches after its first screen load when their page first
// shows.
const InitialSignInScreen = lazy(() =>
  import('./initial_sign_in/InitialSignInScreen').then((m) => ({ default: m.InitialSignInScreen })),
);
const PrivacyPolicyConsentScreen = lazy(() =>
  import('./privacy_policy/PrivacyPolicyConsentScreen').then((m) => ({
    default: m.PrivacyPolicyConsentScreen,
  })),
);
const PrivacyPolicyDisplayScreen = lazy(() =>
  import('./privacy_policy/PrivacyPolicyDisplayScreen').then((m) => ({
    default: m.PrivacyPolicyDisplayScreen,
  })),
);
const InitialQuestionaryScreen = lazy(() =>
  import('./questionary/InitialQuestionaryScreen').then((m) => ({
    default: m.InitialQuestionaryScreen,
  })),
);
const EulaScreen = lazy(() =>
  import('./eula/EulaScreen').then((module) => ({ default: module.EulaScreen })),
);

// The extras of the screens whose navigation carried none; extras are immutable, so one of each
// serves every page, and a screen sees the same extra on every draw.
const FIRST_LAUNCH_EULA = new EulaScreenExtra({ firstLaunch: true });
const INITIAL_LAUNCH_PRIVACY_POLICY = new PrivacyPolicyScreenExtraInitialLaunch();
const CLOUD_UPLOAD_GUIDANCE = new SignInGuidanceExtraBasic({
  guidanceType: SignInGuidanceType.cloudUploadGuidance,
});

/**
 * The pages of the launch screens after the first: each frames its screen's view in the screen's
 * scaffold, with the extra its navigation carried or the screen's default. They load after the
 * first screen's frame, so their scaffolds and extra types stay off it.
 */
export const launchLaterPages = {
  initialSignInScreen: () => (
    <NoSafeAreaDefaultScaffold>
      <InitialSignInScreen />
    </NoSafeAreaDefaultScaffold>
  ),
  eulaScreen: ({ extra = FIRST_LAUNCH_EULA }: RouteInput<'eulaScreen'>) => (
    <EulaScaffold>
      <EulaScreen extra={extra} />
    </EulaScaffold>
  ),
  privacyPolicyConsentScreen: ({
    extra = INITIAL_LAUNCH_PRIVACY_POLICY,
  }: RouteInput<'privacyPolicyConsentScreen'>) => (
    <PrivacyPolicyScaffold>
      <PrivacyPolicyConsentScreen extra={extra} />
    </PrivacyPolicyScaffold>
  ),
  privacyPolicyDisplayScreen: ({
    extra = INITIAL_LAUNCH_PRIVACY_POLICY,
  }: RouteInput<'privacyPolicyDisplayScreen'>) => (
    <PrivacyPolicyScaffold>
      <PrivacyPolicyDisplayScreen extra={extra} />
    </PrivacyPolicyScaffold>
  ),
  initialQuestionaryScreen: ({ queryValue }: RouteInput<'initialQuestionaryScreen'>) => (
    <DefaultScaffold>
      <InitialQuestionaryScreen url={queryValue} />
    </DefaultScaffold>
  ),
  commonSignInGuidanceScreen: ({
    extra = CLOUD_UPLOAD_GUIDANCE,
  }: RouteInput<'commonSignInGuidanceScreen'>) => (
    <SignInGuidanceScaffold extra={extra}>
      <CommonSigninGuidanceScreen extra={extra} />
    </SignInGuidanceScaffold>
  ),
} satisfies PageViews;
